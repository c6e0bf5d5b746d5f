/**
 * "שאל את הרב": the question form, and the shortcuts to the rabbis' call centre and the
 * institute's knowledge base.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { blueColor } from '../../theme';
import { WebService } from '../../data/webService';
import { callCentreLink, launchURL } from '../../data/urlOpener';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { showCustomDialog } from '../widgets/CustomDialog';
import { DropDownSelection, Form, RoundTextField, TextArea, useFormController } from '../widgets/fields';
import { showErrorToast } from '../widgets/toast';
import { fontBold } from '../widgets/typography';
import { ActionButton } from '../directory/directoryControls';
import { NO_CONNECTION } from '../../domain/connectivity';
import { AskTheRabbiState, SEND_FAILED } from './askTheRabbiState';
import { anyTyped, useUnsentText } from '../widgets/unsentText';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { validateEmail, validatePhone } from '../../domain/contactDetails';
import { BODY_TOO_LARGE, filledText, requiredText } from '../widgets/textChecks';
import { QUESTION_LIMITS, QUESTION_REQUIRED } from './questionForm';

export interface AskTheRabbiProps {
  /** The rabbis' call centre, as a "tel:" address; "" when there is none (the button is not shown). */
  callCentreUrl: string;
  /** The knowledge base's page on the institute's site. */
  knowledgeBaseUrl: string;
  /**
   * Only `askRabbi` is asked for, so any object with that one method will do; left out, the shared
   * `WebService` instance is used.
   */
  web?: Pick<WebService, 'askRabbi'>;
}

/** The confirmation after a question was received; a tap outside closes it too. */
export function _showSuccessDialog(): Promise<void> {
  // The promise is the dialog's own. The page does not wait for it, because the form has already
  // been cleared by the time the dialog is shown.
  return showCustomDialog('שאלתך התקבלה!', 'התשובה תשלח בקרוב לתיבת הדוא"ל שהזנת', 'אישור');
}

/**
 * A rejected launch (an address the device cannot open, for example) is swallowed here, so a tap
 * cannot end in an unhandled rejection. Nothing is shown to the user in that case.
 */
const open = (url: string) => void launchURL(url).catch(() => undefined);

/**
 * Wrapped in `observer` because the render reads `state.sending`, `form.topic` and `form.rabbi`: a
 * choice in a list or a change of the flag redraws the page. Without it the send button would not
 * follow `sending`.
 */
export const AskTheRabbi = observer(function AskTheRabbi({
  callCentreUrl,
  knowledgeBaseUrl,
  web = WebService.getInstance(),
}: AskTheRabbiProps) {
  // The initializer runs once per mount, so the entries survive every redraw and a later change of
  // `web` has no effect. A new mount builds a new state with `sending` false, which is what makes
  // the form usable again after a question was sent.
  const [state] = useState(() => new AskTheRabbiState(web));
  // The double arrow is deliberate: `useState` calls the outer function as its initializer and
  // keeps the inner one as the value. The check is therefore the same function on each render, and
  // it reads the controllers when it is called, not when it is made. It looks at the question,
  // both names and the phone; the e-mail and the two lists are not passed to it.
  const [unsent] = useState(
    () => () => anyTyped([state.form.question, state.form.firstName, state.form.lastName, state.form.phone]),
  );
  useUnsentText(unsent);
  const formController = useFormController();
  const insets = useSafeAreaInsets();
  const form = state.form;
  const c = useSchemeColors();

  // The state knows nothing of the form widgets, so it is handed two callbacks: `validate` runs
  // before anything is sent, and `reset` runs only after the service confirmed the question.
  // `_submitForm` turns a failed request into an outcome instead of throwing, so the chain has no
  // `catch`.
  const submit = () =>
    void state
      ._submitForm(
        () => formController.validate(),
        () => formController.reset(),
      )
      .then((outcome) => {
        // Two outcomes are left without a message. After 'invalid' the fields already show what is
        // wrong, and 'none' means an earlier press is still being sent or was already received.
        // After 'failed', 'offline' and 'tooLarge' the entries stay, so the user can correct them
        // or press again.
        if (outcome === 'sent') void _showSuccessDialog();
        else if (outcome === 'failed') showErrorToast(SEND_FAILED);
        else if (outcome === 'offline') showErrorToast(NO_CONNECTION);
        else if (outcome === 'tooLarge') showErrorToast(BODY_TOO_LARGE);
      });

  // The two lists are given no validator, so a question can go out without a topic or a
  // respondent; `toMap` then sends "" for them. The text fields carry their own checks, which
  // `formController.validate()` runs on sending. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a button work at once while the keyboard is open, instead of only closing the keyboard. The
  // send button stays disabled after a success, since `sending` is not released then.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.page }]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      keyboardShouldPersistTaps="handled"
      testID="ask-page"
    >
      <AppBarNartiv title="שאל את הרב" subTitle="" height={60} iconPath="assets/icons/ask.svg" />
      <Form controller={formController}>
        <View style={styles.body}>
          <Text style={[styles.title, { color: c.blueText }]} accessibilityRole="header">
            שאל שאלה
          </Text>
          <DropDownSelection
            items={state.topics}
            hintText="נושא השאלה"
            selectedItem={form.topic}
            onChanged={(t) => form.setTopic(t)}
            padding={{ vertical: 6 }}
            testID="ask-topic"
          />
          <DropDownSelection
            items={state.rabbis}
            hintText="הרב הנשאל"
            selectedItem={form.rabbi}
            onChanged={(r) => form.setRabbi(r)}
            padding={{ vertical: 6 }}
            testID="ask-rabbi"
          />
          <TextArea
            controller={form.question}
            labelText="השאלה"
            keyboardType="text"
            maxLines={10}
            validator={filledText(QUESTION_REQUIRED)}
            limit={QUESTION_LIMITS.question}
            testID="ask-question"
          />
          <View style={styles.pair}>
            <RoundTextField
              controller={form.firstName}
              labelText="שם פרטי"
              keyboardType="text"
              isRequired
              validator={requiredText('שם פרטי')}
              limit={QUESTION_LIMITS.name}
              style={styles.half}
              testID="ask-first-name"
            />
            <RoundTextField
              controller={form.lastName}
              labelText="שם משפחה"
              keyboardType="text"
              isRequired
              validator={requiredText('שם משפחה')}
              limit={QUESTION_LIMITS.name}
              style={styles.half}
              testID="ask-last-name"
            />
          </View>
          <View style={styles.pair}>
            <RoundTextField
              controller={form.phone}
              labelText="טלפון"
              keyboardType="phone"
              isRequired
              validator={validatePhone}
              style={styles.half}
              testID="ask-phone"
            />
            <RoundTextField
              controller={form.email}
              labelText="אימייל"
              keyboardType="emailAddress"
              isRequired
              validator={validateEmail}
              style={styles.half}
              testID="ask-email"
            />
          </View>
          <ActionButton
            text="שלח שאלה"
            onPress={submit}
            disabled={state.sending}
            style={styles.send}
            testID="ask-send"
          />
          {callCentreUrl !== '' ? (
            <ActionButton
              text="חייג למוקד רבנים"
              icon="phone"
              look="gradient"
              onPress={() => open(callCentreUrl)}
              testID="ask-dial"
            />
          ) : null}
          <ActionButton
            text="חפש במאגר שו״ת נרתיב"
            icon="search"
            look="gradient"
            onPress={() => open(knowledgeBaseUrl)}
            testID="ask-knowledge-base"
          />
        </View>
      </Form>
    </ScrollView>
  );
});

/**
 * The fixed page and title colours are only a base: the scheme's colours come later in the style
 * arrays and win. In a `pair`, both fields have `flex: 1`, so they share the row equally, less the
 * gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, maxWidth: 560, width: '100%', alignSelf: 'center' },
  title: { color: blueColor, ...fontBold, fontSize: 22, marginVertical: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  send: { marginTop: 16, backgroundColor: blueColor },
});

/** The page of the route "/askRabbi", given the two addresses by the route. */
export function AskTheRabbiPage({
  callCentreUrl = callCentreLink(settings.callCentre),
  knowledgeBaseUrl = `${settings.siteUrl}/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2`,
}: Partial<AskTheRabbiProps> & { navigation?: unknown; route?: unknown }) {
  // The defaults above apply only to an address that is undefined: an explicit "" for the call
  // centre is kept and hides the dial button. `navigation` and `route` are accepted so that a
  // navigator can render this page directly, but they are not passed on.
  return <AskTheRabbi callCentreUrl={callCentreUrl} knowledgeBaseUrl={knowledgeBaseUrl} />;
}
