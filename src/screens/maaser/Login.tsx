/**
 * The ledger's login: user name and password, or (forgot-password mode) the stored security
 * question and its answer. A correct answer opens the settings page, where a new account is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColorBold, fontFamily } from '../../theme';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { Form, RoundTextField, useFormController } from '../widgets/fields';
import { TextController } from '../widgets/form';
import { showErrorToast } from '../widgets/toast';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import type { MaaserNavigation, MaaserPagesStore } from './ledgerStore';
import { LEDGER_ICON, LEDGER_TITLE, SETTINGS_ROUTE, WRONG_DETAILS } from './ledgerTexts';

/**
 * Checks a user's details against the store, in one of two modes that share a single form, submit
 * function and button. The mode decides which fields are drawn and which store method is asked. A
 * rejected answer and a failed check both end in the same toast. After a password login nothing is
 * navigated here: the surrounding page reacts to the store. After a correct security answer the
 * settings route is pushed.
 */
export const Login = observer(function Login({
  store,
  navigation,
}: {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
}) {
  const form = useFormController();
  // The controllers are created once by lazy initialisers and belong to this component, not to the
  // fields. Switching modes unmounts the fields but not the controllers, so the texts stay
  // available to `submit`.
  const [userNameText] = useState(() => new TextController());
  const [passwordText] = useState(() => new TextController());
  const [answerText] = useState(() => new TextController());
  const [forgotMode, setForgotMode] = useState(false);
  // A ref changes at once, while `checking` takes effect with the next render. Enter followed by a
  // tap on the button before that render would get past a state flag; the ref stops the second
  // call. `checking` serves the display and the disabled button.
  const busy = useRef(false);
  const [checking, setChecking] = useState(false);
  const c = useSchemeColors();
  // Open the ledger's box while the user types, so the ledger shows at once after the login.
  useEffect(() => {
    // This is only a head start, so a failure is swallowed here and the form stays usable. The
    // login does not wait for it.
    store.getMaaser().catch(() => undefined);
  }, [store]);

  // Errors are caught inside, so the callers can use `void submit()` without leaving an unhandled
  // rejection.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      // `forgotMode` is the value from the render that created this function. If the user switches
      // modes while the check is running, the branch below still follows the mode in which it was
      // sent. The texts are read here, at the moment of sending.
      const ok = forgotMode
        ? await store.forgotPasswordMaaser(answerText.text)
        : await store.loginMaaser(userNameText.text, passwordText.text);
      if (!ok) showErrorToast(WRONG_DETAILS);
      // Logged in: the entry page this form stands in turns into the ledger by itself.
      else if (forgotMode) navigation?.push(SETTINGS_ROUTE);
    } catch {
      // A throw is shown in the same words as wrong details, and the typed text is left in place
      // for another try.
      showErrorToast(WRONG_DETAILS);
    } finally {
      // Runs after success, refusal and error alike. Without it, a single failed check would leave
      // the button disabled and later submits ignored.
      busy.current = false;
      setChecking(false);
    }
  };

  // The question is read from the store during an observer's render, so it appears once the
  // account is loaded and is blank until then. Enter submits from the password and answer fields,
  // but not from the user name. With `keyboardShouldPersistTaps="handled"`, a tap on the button
  // works while the keyboard is open instead of merely closing it.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="maaser-login">
      <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Form controller={form}>
          {forgotMode ? (
            <>
              <Text style={[styles.question, { color: c.text }]} testID="security-question">
                {store.userSetting?.selectedQuestion ?? ''}
              </Text>
              <RoundTextField
                controller={answerText}
                labelText="תשובה"
                keyboardType="text"
                isRequired
                width={300}
                onSubmitEditing={() => void submit()}
              />
            </>
          ) : (
            <>
              <RoundTextField
                controller={userNameText}
                labelText="שם משתמש"
                keyboardType="text"
                isRequired
                width={300}
              />
              <RoundTextField
                controller={passwordText}
                labelText="סיסמה"
                isRequired
                hideText
                width={300}
                onSubmitEditing={() => void submit()}
              />
            </>
          )}
        </Form>
        <Pressable
          onPress={() => void submit()}
          disabled={checking}
          accessibilityRole="button"
          accessibilityLabel={forgotMode ? 'שחזר סיסמה' : 'התחבר'}
          accessibilityState={{ disabled: checking, busy: checking }}
          style={({ pressed }) => [styles.action, (pressed || checking) && styles.pressed]}
          testID="login-action"
        >
          {checking ? <ActivityIndicator color="#FFFFFF" style={styles.spinner} /> : null}
          <Text style={styles.actionText}>{forgotMode ? 'שחזר סיסמה' : 'התחבר'}</Text>
        </Pressable>
        <Pressable
          onPress={() => setForgotMode((f) => !f)}
          accessibilityRole="button"
          // Named apart from the app bar's "חזור", which closes the page: this one returns to the login.
          accessibilityLabel={forgotMode ? 'חזור להתחברות' : 'שכחתי סיסמה'}
          style={({ pressed }) => [styles.flat, pressed && styles.pressed]}
        >
          <Text style={[styles.flatText, { color: c.blueBold }]}>{forgotMode ? 'חזור' : 'שכחתי סיסמה'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The spinner is positioned absolutely, so it does not push the centred caption aside when a check
 * starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  question: { ...fontMedium, fontSize: 17, color: blackColor, textAlign: 'center', marginBottom: 8 },
  action: {
    backgroundColor: blueColorBold,
    borderRadius: 24,
    minWidth: 200,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  actionText: { ...fontBold, color: '#FFFFFF', fontSize: 17 },
  spinner: { position: 'absolute', start: 14 },
  flat: { padding: 12, minHeight: 44 },
  flatText: { fontFamily, fontSize: 16, color: blueColorBold, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
