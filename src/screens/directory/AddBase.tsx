/**
 * The add form: a synagogue or a mikveh proposed for the directory (the state decides the
 * variant). Only the fields on screen take part in the checks, so the address tab that is not
 * showing is never checked. Phone numbers and e-mail addresses are checked as in the question
 * form; the entrance is optional.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { blueColorBold, fontFamily } from '../../theme';
import { validateEmail, validatePhone } from '../../domain/contactDetails';
import { typesNames } from '../../domain/entities/mikve';
import { Tfila } from '../../domain/entities/tfila';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { DropDownSelection, Form, RoundTextField, TextArea, useFormController } from '../widgets/fields';
import { TEXT_AREA_REQUIRED } from '../widgets/form';
import { filledText, requiredText } from '../widgets/textChecks';
import { showErrorToast, showSuccessToast } from '../widgets/toast';
import { fontBold, fontMedium } from '../widgets/typography';
import { dropDraft } from './addDrafts';
import { AddressTab, PROPOSAL_LIMITS, validateHouseNumber, type AddBaseState, type AddOutcome } from './addFormState';
import { AddMikve, KINDS_SHOWN } from './addMikve';
import { AddSynagogue, RITES_SHOWN } from './addSynagogue';
import { ActionButton, CheckRow, RadioGroup, RadioRow } from './directoryControls';
import { anyTyped, useUnsentText } from '../widgets/unsentText';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * The caller makes the state, and its class picks the variant: an AddSynagogue brings the rites,
 * an AddMikve the phone, the accessibility box and the kinds.
 */
export interface AddBaseProps {
  state: AddBaseState;
  /** Opens a fresh search screen of the named route on top of the form. */
  openRoute: (route: string) => void;
}

/**
 * The tabs in the order they are drawn, each with its caption. The street tab's fields are drawn
 * for AddressTab.street and the instructions for any other value, so a third tab would need a
 * branch of its own in the form.
 */
const TABS: readonly [AddressTab, string][] = [
  [AddressTab.street, 'מילוי שם רחוב'],
  [AddressTab.driving, 'מילוי הוראות הגעה'],
];

/**
 * The rite is read inside this observer, so a new choice redraws these rows without needing the
 * whole form to render again. RITES_SHOWN, not the enum, decides which rites are offered and in
 * what order.
 */
const SynagogueChoices = observer(function SynagogueChoices({ state }: { state: AddSynagogue }) {
  return (
    <RadioGroup label="נוסח">
      {RITES_SHOWN.map((n) => (
        <RadioRow
          key={n}
          label={Tfila.nusachNames[n]}
          selected={state.nusach === n}
          onSelect={() => state.setNusach(n)}
          testID={`rite-${n}`}
        />
      ))}
    </RadioGroup>
  );
});

/**
 * The phone here is optional: the second argument of validatePhone lets an empty text pass, while
 * the sender's phone further down uses the same check without it. A kind that has no entry in
 * typesNames would get an empty label instead of failing.
 */
const MikveChoices = observer(function MikveChoices({ state }: { state: AddMikve }) {
  return (
    <>
      <RoundTextField
        controller={state.phone}
        labelText="טלפון במקווה"
        keyboardType="phone"
        validator={(t) => validatePhone(t, true)}
        testID="add-mikve-phone"
      />
      <CheckRow
        label="נגישות"
        value={state.accessible}
        onChange={(v) => state.setAccessible(v)}
        testID="add-accessible"
      />
      <RadioGroup label="שייכות המקווה">
        {KINDS_SHOWN.map((t) => (
          <RadioRow
            key={t}
            label={typesNames[t] ?? ''}
            selected={state.type === t}
            onSelect={() => state.setType(t)}
            testID={`kind-${t}`}
          />
        ))}
      </RadioGroup>
    </>
  );
});

/**
 * Draws the form from the observable state and keeps no typed text itself. The texts live in the
 * state's controllers, so what was typed under one address tab is still there after switching to
 * the other and back, although the fields of the hidden tab are unmounted.
 */
export const AddBase = observer(function AddBase({ state, openRoute }: AddBaseProps) {
  // The outer arrow is useState's initializer, run once; the inner one is the value kept. That
  // gives useUnsentText the same function on every render. It holds on to the state of the first
  // render, so a mounted form must keep one state for its whole life; a different proposal needs a
  // new mount.
  const [unsent] = useState(
    () => () =>
      anyTyped([state.name, state.driving, state.street, state.houseNumber, state.entrance, state.senderName]),
  );
  // Receives a function and not a finished answer, so the texts can be looked at when the question
  // comes up.
  useUnsentText(unsent);
  // Joins the button to the fields: validate() runs the validators of the fields inside the Form
  // that gets this controller.
  const form = useFormController();
  const insets = useSafeAreaInsets();
  const texts = state.texts;
  const c = useSchemeColors();
  // Needed only where the light colour comes from the style sheet, as for the line under the tabs
  // and the personal details heading. In the light scheme these keep their own colours.
  const dark = c.scheme === 'dark';

  // Turns the result of a submit into what the user sees. Besides the two kinds handled here there
  // is 'none', the answer to a second press while the first is still sending, and it must pass
  // without a toast or a route.
  const act = (outcome: AddOutcome) => {
    if (outcome.kind === 'sent') {
      // The draft is dropped only after a successful send. After an error it is left alone, so the
      // user can correct the texts or press again.
      dropDraft(state);
      showSuccessToast(outcome.message);
      openRoute(outcome.route);
    } else if (outcome.kind === 'errorToast') showErrorToast(outcome.message);
  };

  // The button hands form.validate to submit as a function, so the state decides when the checks
  // run and can ignore a press while sending. Taps are "handled" so that a press on a button works
  // at once with the keyboard open, instead of only closing it. The bottom padding adds 24 to the
  // inset: an inset of 34 gives 58. In the city list's onChanged, c is the chosen city and hides
  // the colours of the same name.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.page }]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      keyboardShouldPersistTaps="handled"
      testID="add-page"
    >
      <AppBarNartiv title={texts.title} subTitle="" height={60} iconPath={texts.iconPath} />
      <Form controller={form}>
        <View style={styles.body}>
          <Text style={[styles.heading, { color: c.blueBold }]} accessibilityRole="header">
            {texts.heading}
          </Text>
          <RoundTextField
            controller={state.name}
            labelText={texts.nameLabel}
            keyboardType="text"
            isRequired
            validator={requiredText(texts.nameLabel)}
            limit={PROPOSAL_LIMITS.name}
            testID="add-name"
          />
          <DropDownSelection
            items={state.areas}
            hintText="בחר איזור"
            selectedItem={state.chosenArea}
            onChanged={(a) => state.chooseArea(a)}
            padding={{ vertical: 6 }}
            testID="add-area"
          />
          <DropDownSelection
            items={state.cities}
            hintText="בחר עיר"
            selectedItem={state.chosenCity}
            onChanged={(c) => state.chooseCity(c)}
            padding={{ vertical: 6 }}
            testID="add-city"
          />

          <View style={[styles.tabs, dark && { borderColor: c.border }]} accessibilityRole="tablist">
            {TABS.map(([tab, caption]) => {
              // Drives both the visible underline and the selected state told to screen readers,
              // so the two cannot disagree.
              const selected = state.addressTab === tab;
              return (
                <Pressable
                  key={tab}
                  onPress={() => state.setAddressTab(tab)}
                  accessibilityRole="tab"
                  accessibilityLabel={caption}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={`add-tab-${tab}`}
                  style={[styles.tab, selected && { borderColor: c.blueBold }]}
                >
                  <Text style={[styles.tabText, { color: c.blueBold }]}>{caption}</Text>
                </Pressable>
              );
            })}
          </View>
          {state.addressTab === AddressTab.street ? (
            <View>
              <RoundTextField
                controller={state.street}
                labelText="רחוב"
                keyboardType="text"
                isRequired
                validator={requiredText('רחוב')}
                limit={PROPOSAL_LIMITS.street}
                testID="add-street"
              />
              <View style={styles.pair}>
                <RoundTextField
                  controller={state.houseNumber}
                  labelText="בית"
                  keyboardType="number"
                  isRequired
                  validator={validateHouseNumber}
                  style={styles.half}
                  testID="add-house"
                />
                <RoundTextField
                  controller={state.entrance}
                  labelText="כניסה"
                  keyboardType="text"
                  limit={PROPOSAL_LIMITS.entrance}
                  style={styles.half}
                  testID="add-entrance"
                />
              </View>
            </View>
          ) : (
            <TextArea
              controller={state.driving}
              labelText="הוראות הגעה"
              keyboardType="text"
              maxLines={3}
              validator={filledText(TEXT_AREA_REQUIRED)}
              limit={PROPOSAL_LIMITS.driving}
              testID="add-driving"
            />
          )}

          {state instanceof AddSynagogue && <SynagogueChoices state={state} />}
          {state instanceof AddMikve && <MikveChoices state={state} />}

          <Text style={[styles.personal, dark && { color: c.text }]}>פרטים אישיים</Text>
          <RoundTextField
            controller={state.senderName}
            labelText="שם המציע"
            keyboardType="text"
            isRequired
            validator={requiredText('שם המציע')}
            limit={PROPOSAL_LIMITS.senderName}
            testID="add-user-name"
          />
          <RoundTextField
            controller={state.senderPhone}
            labelText="טלפון"
            keyboardType="phone"
            isRequired
            validator={validatePhone}
            testID="add-user-phone"
          />
          <RoundTextField
            controller={state.senderEmail}
            labelText="אימייל"
            keyboardType="emailAddress"
            isRequired
            validator={validateEmail}
            testID="add-user-email"
          />

          <ActionButton
            text="הוסף"
            icon="plus"
            busy={state.sending}
            onPress={() => void state.submit(() => form.validate()).then(act)}
            style={styles.send}
            testID="add-submit"
          />
        </View>
      </Form>
    </ScrollView>
  );
});

/**
 * The colours here are those of the light scheme; colours added in the form come later in the
 * style arrays and win. The content fills a narrow screen and stops at 520: a page 800 wide leaves
 * 140 on each side. An unselected tab has a transparent border of the same 3 units, so selecting
 * it changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, maxWidth: 520, width: '100%', alignSelf: 'center' },
  heading: { color: blueColorBold, ...fontBold, fontSize: 20, marginVertical: 14 },
  tabs: { flexDirection: 'row', marginTop: 12, marginBottom: 8, borderBottomWidth: 1, borderColor: '#D5DEE8' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderColor: 'transparent' },
  tabText: { color: blueColorBold, ...fontMedium, fontSize: 15, textAlign: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  personal: { fontFamily, fontSize: 16, textAlign: 'center', marginTop: 18, marginBottom: 4, color: '#000000' },
  send: { marginTop: 18 },
});
