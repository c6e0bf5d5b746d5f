/**
 * The ledger's settings page: creates or replaces the account (user name, password, security
 * question and answer). It replaces the way into the ledger, so while an account exists it
 * opens only for a user who is logged in (by password or security answer) in this run; anyone
 * else reaching it (an old link, the address bar) gets the login page instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColorBold, blueTitleColor2 } from '../../theme';
import { SelectedItem } from '../../domain/entities/selectedItem';
import { UserSetting } from '../../domain/entities/userSetting';
import { passwordProblem } from '../../domain/maaserAccount';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { FillBlueButton, GradientIconButton } from '../widgets/buttons';
import { DropDownSelection, Form, RoundTextField, useFormController } from '../widgets/fields';
import { TextController } from '../widgets/form';
import { iconOr } from '../widgets/iconOr';
import { showErrorToast, showSuccessToast } from '../widgets/toast';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { afterSettingsSaved } from './afterSettingsSaved';
import { LedgerGate } from './LedgerGate';
import { LawsButton } from './LawsButton';
import { Login } from './Login';
import type { MaaserNavigation, MaaserPagesStore } from './ledgerStore';
import { ENTRY_ROUTE, LEDGER_ICON, LEDGER_TITLE, SAVED_SETTINGS, SETTINGS_NOT_SAVED } from './ledgerTexts';

/**
 * Guards and runs the form that stores a ledger account. The page first settles whether it may
 * open: a logged-in user passes at once, anyone else waits for the stored account to be read.
 * Unavailable data or a lost account goes to the gate, a refusal to the login, and the rest to the
 * form. The form gathers its values in a ref, validates, saves, wipes the secrets and leaves for
 * the ledger, in that order; a failed save stops before the wipe.
 */
export const SECURITY_QUESTIONS: readonly SelectedItem[] = [
  new SelectedItem('1', 'באיזה עיר נולדת?'),
  new SelectedItem('2', 'מה שם הנעורים של אמך?'),
  new SelectedItem('3', "שם המורה שלך מכיתה א'?"),
  new SelectedItem('4', 'מאכל אהוב עליך?'),
];

/**
 * All fields are optional because nothing is recorded until the user types or picks something.
 * `selectedQuestion` holds the question's text, not its id.
 */
type Values = { selectedQuestion?: string; userName?: string; password?: string; answer?: string };

/** Whether the settings may open: logged in, or no account stored at all. */
function settingsAllowed(store: Pick<MaaserPagesStore, 'loggedIn' | 'userSetting'>): boolean {
  // Ask this after `getUserSetting()` has finished: an account not yet read and held as undefined
  // would look the same as no account at all.
  return store.loggedIn || store.userSetting === null || store.userSetting === undefined;
}

export const MaaserSettings = observer(function MaaserSettings({
  store,
  navigation,
}: {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
}) {
  // Decided once the stored account has been read, and kept for the life of the page.
  const [allowed, setAllowed] = useState<boolean | undefined>(store.loggedIn ? true : undefined);
  const c = useSchemeColors();
  // Runs while the decision is open and stops at the first line once it is made. A user who logs
  // in later does not change an answer already given, since `allowed` is not worked out again.
  useEffect(() => {
    if (allowed !== undefined) return;
    // Cleared on unmount, or when the effect runs again for another store, so a late answer from
    // the earlier read is dropped instead of setting state.
    let live = true;
    // The two outcomes are judged differently. After a successful read, a missing account opens
    // the page. After a failed read, a missing account proves nothing, so only being logged in
    // counts; treating the failure as "no account" would let a new one be written over an existing
    // one.
    store.getUserSetting().then(
      () => live && setAllowed(settingsAllowed(store)),
      () => live && setAllowed(store.loggedIn),
    );
    return () => {
      live = false;
    };
  }, [allowed, store]);

  // Data that cannot be opened, or an account lost to damage: never a new account over the ledger.
  if (store.ledgerUnavailable !== undefined || store.accountLost) return <LedgerGate store={store}>{null}</LedgerGate>;
  // `allowed` has three values, and undefined means not decided yet. This test must precede
  // `!allowed`, which is also true for undefined and would show the login briefly before the
  // answer is known.
  if (allowed === undefined)
    return (
      <View style={[styles.page, { backgroundColor: c.page }]}>
        <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
        <ActivityIndicator style={styles.wait} color={c.blueBold} accessibilityLabel="טוען" />
      </View>
    );
  if (!allowed) return <Login store={store} navigation={navigation} />;
  return <SettingsForm store={store} navigation={navigation} />;
});

/** Closes onto the ledger's page beneath, or puts the ledger's entry page in place of this one. */
function leaveForLedger(navigation: MaaserNavigation) {
  // `getState` is optional. With index 2 the page beneath is `routes[1]`; with index 0 the lookup
  // is `routes[-1]`, which is undefined in JavaScript and so reads as nothing beneath.
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1] : undefined;
  const next = afterSettingsSaved(below);
  // Going back removes this page from the stack. Otherwise `replace` does the same while opening
  // the next route; `push` is the fallback for a navigation object without `replace`, and it
  // leaves this page underneath.
  if (next.kind === 'back') navigation.goBack();
  else if (navigation.replace) navigation.replace(next.route);
  else navigation.push(next.route);
}

function SettingsForm({ store, navigation }: { store: MaaserPagesStore; navigation?: MaaserNavigation }) {
  const form = useFormController();
  const [userName] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [answer] = useState(() => new TextController());
  // Undefined until a question is picked, so no question is preselected on a new form; the reset
  // button, by contrast, selects the first one.
  const [question, setQuestion] = useState<SelectedItem | undefined>(undefined);
  // A ref, so typing does not redraw the form. The submit function reads the latest values from
  // it, whichever render it was created in.
  const values = useRef<Values>({});
  // A ref for the same reason as in the login: it blocks a second submit at once, before `saving`
  // has been rendered.
  const submitted = useRef(false);
  const c = useSchemeColors();

  // The controllers hold what is seen and `values` holds what is saved, so both are reset
  // together. Clearing only the controllers could leave the old password in `values` to be
  // submitted. The question goes back to the first item in both places, so the shown and the
  // stored choice agree.
  const clearFields = () => {
    userName.clear();
    password.clear();
    answer.clear();
    setQuestion(SECURITY_QUESTIONS[0]);
    values.current = { userName: '', password: '', answer: '', selectedQuestion: SECURITY_QUESTIONS[0].name };
  };

  const [saving, setSaving] = useState(false);
  const _submitForm = async () => {
    if (submitted.current) return;
    // Validation comes before the flag is set, so a form with mistakes can be corrected and
    // submitted again without delay.
    if (!form.validate()) return;
    const v = values.current;
    // The arguments are positional: user name, password, question, answer. Swapping two of them
    // would still compile, as all are strings. The question is stored as its wording, which is
    // what the login page displays, so rewording an entry in `SECURITY_QUESTIONS` does not alter
    // accounts already stored.
    const account = new UserSetting(v.userName ?? '', v.password ?? '', v.selectedQuestion ?? '', v.answer ?? '');
    // Set before the first await; a second tap during the save then returns at the top.
    submitted.current = true;
    setSaving(true);
    try {
      // Nothing after the try block runs unless this resolves, because the catch ends with a
      // return.
      await store.saveUserSetting(account);
    } catch {
      // Not saved: the form stays as typed, for another try.
      submitted.current = false;
      setSaving(false);
      showErrorToast(SETTINGS_NOT_SAVED);
      return;
    }
    // Saved (and only now): the secrets are never shown again, and the page gives way to the ledger.
    showSuccessToast(SAVED_SETTINGS);
    // Both copies of the password and the answer are wiped, the visible one in the controllers and
    // the one in `values`. The user name stays in both.
    password.clear();
    answer.clear();
    values.current = { ...values.current, password: '', answer: '' };
    setSaving(false);
    // Without a navigation object the page simply stays, with its secret fields emptied.
    if (navigation) leaveForLedger(navigation);
    // The guard is held for one more second after a successful save, so a tap while the page is
    // closing does not submit the emptied form. The timer touches a ref and no state, so firing
    // after unmount causes no update.
    setTimeout(() => {
      submitted.current = false;
    }, 1000);
  };

  // The password validator answers an empty field with its own message and passes other text to
  // `passwordProblem`. The fields report through `onChanged` into `values`, so a field added
  // without that handler would be shown but not saved.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="maaser-settings">
      <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.titleBar}>
          {iconOr('assets/icons/setting.svg', 'הגדרות', 24, '#FFFFFF', null)}
          <Text style={styles.titleText} accessibilityRole="header">
            הגדרות
          </Text>
        </View>
        <Form controller={form}>
          <RoundTextField
            controller={userName}
            labelText="שם משתמש"
            keyboardType="text"
            isRequired
            width={300}
            onChanged={(t) => (values.current.userName = t)}
          />
          <RoundTextField
            controller={password}
            labelText="סיסמה"
            isRequired
            validator={(t) => (t === '' ? 'עליך למלא סיסמה' : passwordProblem(t))}
            hideText
            width={300}
            onChanged={(t) => (values.current.password = t)}
          />
          <DropDownSelection
            items={SECURITY_QUESTIONS}
            hintText="שאלת אבטחה"
            selectedItem={question}
            onChanged={(item) => {
              // State drives what the list shows and the ref what is saved; setting just one would
              // make them disagree.
              setQuestion(item);
              values.current.selectedQuestion = item.name;
            }}
            width={300}
            testID="security-question-select"
          />
          <RoundTextField
            controller={answer}
            labelText="תשובה"
            isRequired
            width={300}
            onChanged={(t) => (values.current.answer = t)}
          />
        </Form>
        <FillBlueButton width={200} text="שמור שינויים" onPressed={() => void _submitForm()} />
        {saving && <ActivityIndicator color={c.blueBold} accessibilityLabel="שומר" />}
        <Pressable
          onPress={clearFields}
          accessibilityRole="button"
          accessibilityLabel="אפס"
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          {iconOr('assets/icons/reload.svg', 'רענון', 18, '#FFFFFF', null)}
          <Text style={styles.clearText}>אפס</Text>
        </Pressable>
        <GradientIconButton
          text="אודות ניהול מעשר כספים"
          iconPath="assets/icons/paintbrush.png"
          iconSize={25}
          iconLabel="מברשת"
          onPressed={() => {
            if (!navigation) return;
            // This page is closed first, so the entry page pushed next does not lie on top of the
            // settings form.
            navigation.goBack();
            navigation.push(ENTRY_ROUTE, { about: true });
          }}
        />
        <LawsButton navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/**
 * `wait` places the spinner shown while access is undecided. In `clearText`, the weight is added
 * on the web only; elsewhere the spread of null adds nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  wait: { marginTop: 40 },
  column: { alignItems: 'center', paddingBottom: 32, gap: 10 },
  titleBar: {
    alignSelf: 'stretch',
    backgroundColor: blueColorBold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    marginBottom: 8,
  },
  titleText: { ...fontMedium, color: '#FFFFFF', fontSize: 18 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: blueTitleColor2,
    borderRadius: 18,
    paddingHorizontal: 16,
    minHeight: 36,
  },
  // Large bold text, so white on the light blue keeps a readable contrast.
  clearText: { ...fontBold, color: '#FFFFFF', fontSize: 19, ...(Platform.OS === 'web' ? { fontWeight: '700' } : null) },
  pressed: { opacity: 0.6 },
});
