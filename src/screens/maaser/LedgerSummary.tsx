/** The ledger page's summary of the month shown: the previous debt, the percentage, the figures and what is left to tithe. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColorBold, blueGradient1, blueGradient2, fontFamily } from '../../theme';
import { formatDouble } from '../../domain/entities/maaserAmounts';
import { formatMoney } from '../../domain/entities/ledgerMoney';
import { monthLabel } from '../../data/maaserMonths';
import { SUMMARY_DONATED, SUMMARY_DUE, SUMMARY_INCOME, type LedgerState } from '../../data/ledger/ledgerState';
import { Glyph } from '../widgets/glyphs';
import { GradientFill } from '../widgets/gradient';
import { fontMedium } from '../widgets/typography';
import { AmountNote } from './AmountNote';
import { controls } from './ledgerControls';
import { LedgerField } from './LedgerField';
import { LedgerLoadError } from './LedgerGate';
import { keyOf } from './rowKeys';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Shows the month's heading and its summary lines, with controls for the debt option, the
 * percentage and the amount already tithed. Figures are passed to small observers as getter
 * functions, so an observable is read inside the line that shows it and a change redraws that line
 * alone. User actions call `LedgerState` directly, and the new figures come back through those
 * getters. Until a month exists, the summary shows either a load error with a retry or a spinner.
 */
export const SummaryHeading = observer(function SummaryHeading({ state }: { state: LedgerState }) {
  // The gradient comes before the text so that the text is painted over it. Reading
  // `state.currentDate` here subscribes the heading to a change of month.
  return (
    <View style={styles.summaryHeading}>
      <GradientFill
        stops={[
          { offset: 0, color: blueGradient1 },
          { offset: 1, color: blueGradient2 },
        ]}
      />
      <Text style={styles.summaryHeadingText} accessibilityRole="header">
        {`סיכום מעשרות חודש ${monthLabel(state.currentDate)}`}
      </Text>
    </View>
  );
});

/** One figure of the summary: re-rendered alone when what `get` reads changes. */
const Value = observer(function Value({ get, testID }: { get: () => string; testID?: string }) {
  const c = useSchemeColors();
  // `get()` has to be called here, inside this observer's render, for MobX to credit its reads to
  // this component. Passing a finished string instead would move the subscription up to
  // `LedgerSummary` and redraw the whole summary whenever one figure changed.
  return (
    <Text style={[styles.value, { color: c.blueBold }]} testID={testID}>
      {get()}
    </Text>
  );
});

const DebtCheck = observer(function DebtCheck({ state }: { state: LedgerState }) {
  const c = useSchemeColors();
  // The press handler negates the flag as it stands in the state when pressed; no local copy is
  // kept, so the tick cannot differ from the state. The box, the tick and the accessibility values
  // all read the same flag.
  return (
    <Pressable
      onPress={() => state.setIncludeDebt(!state.includeDebt)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state.includeDebt }}
      aria-checked={state.includeDebt}
      accessibilityLabel="חוב קודם למעשר"
      style={styles.checkRow}
      testID="include-debt"
    >
      <View
        style={[styles.checkbox, { borderColor: c.blueBold }, state.includeDebt && { backgroundColor: c.blueBold }]}
      >
        {state.includeDebt ? <Glyph name="check" size={16} color={c.scheme === 'dark' ? c.page : '#FFFFFF'} /> : null}
      </View>
      <Text style={[styles.caption, { color: c.text }]}>חוב קודם למעשר</Text>
    </Pressable>
  );
});

/** The summary lines: their captions are fixed, their values follow `summaryList`. */
const SUMMARY_LINES = [SUMMARY_INCOME, SUMMARY_DUE, SUMMARY_DONATED] as const;

export const LedgerSummary = observer(function LedgerSummary({
  state,
  onEdited,
  onRetry,
}: {
  state: LedgerState;
  onEdited: () => void;
  onRetry: () => void;
}) {
  // Only the month shown and the reloading flag rebuild the whole summary; each figure rebuilds alone.
  const c = useSchemeColors();
  // Later entries in a React Native style array win, so the scheme's colour overrides the one in
  // the stylesheet. In `line` below, a `false` entry is ignored, which leaves the light border
  // colour in place.
  const caption = [styles.caption, { color: c.text }];
  const line = [styles.line, c.scheme === 'dark' && { borderBottomColor: c.border }];
  // The month is tested first in both branches below: once there is one, the summary is shown even
  // if `loadError` is set.
  const month = state.currentMonth;
  if (!month && state.loadError !== undefined)
    return <LedgerLoadError message={state.loadError} onRetry={onRetry} style={styles.summary} />;
  // Reached with no month and no recorded error, meaning the load is still under way. The error
  // test above compares with `undefined`, so even an empty message counts as an error and not as
  // loading.
  if (!month) {
    return (
      <View style={styles.summary}>
        <ActivityIndicator accessibilityLabel="טוען" color={c.blueBold} testID="ledger-loading" />
      </View>
    );
  }
  // The three middle lines pair captions with `state.summaryList` by position: index 0 is the
  // `SUMMARY_INCOME` line, 1 `SUMMARY_DUE`, 2 `SUMMARY_DONATED`. Reordering one side alone would
  // put figures under the wrong captions. An absent entry shows as blank, and an undefined
  // `remaining` as 0.00. `TithedField` is keyed by the month, so another month mounts a new field
  // instead of keeping the previous month's text.
  return (
    <View style={styles.summary} testID="ledger-summary">
      <View style={line}>
        <DebtCheck state={state} />
        <Value get={() => formatMoney(state.previousDebt)} testID="previous-debt" />
      </View>
      <View style={line}>
        <Text style={caption}>אחוז למעשר</Text>
        <View style={styles.percentRow}>
          <Pressable
            onPress={() => state.percentageUp()}
            accessibilityRole="button"
            accessibilityLabel="העלה אחוז"
            style={({ pressed }) => [controls.round, pressed && controls.pressed]}
            testID="percentage-up"
          >
            <Text style={controls.roundText}>+</Text>
          </Pressable>
          <Value get={() => formatDouble(state.percentage)} testID="percentage" />
          <Pressable
            onPress={() => state.percentageDown()}
            accessibilityRole="button"
            accessibilityLabel="הורד אחוז"
            style={({ pressed }) => [controls.round, pressed && controls.pressed]}
            testID="percentage-down"
          >
            <Text style={controls.roundText}>−</Text>
          </Pressable>
        </View>
      </View>
      {SUMMARY_LINES.map((label, i) => (
        <View key={label} style={line} testID={`summary-${label}`}>
          <Text style={caption}>{label}</Text>
          <Value get={() => state.summaryList[i]?.value ?? ''} />
        </View>
      ))}
      <View style={line}>
        <Text style={caption}>עד כה עישרתי</Text>
        <TithedField
          key={keyOf(month)}
          state={state}
          initial={month.tithedSoFar}
          editable={!state.reloading}
          onEdited={onEdited}
        />
      </View>
      <View style={line} testID="summary-remaining">
        <Text style={caption}>נותר לעשר</Text>
        <Value get={() => (state.remaining === undefined ? '0.00' : formatMoney(state.remaining))} />
      </View>
    </View>
  );
});

/**
 * A plain component, not an observer: it would not notice a change in `state` by itself. That is
 * why `editable` arrives as a prop, read from `state.reloading` in the observing parent.
 */
function TithedField({
  state,
  initial,
  editable,
  onEdited,
}: {
  state: LedgerState;
  initial: string;
  editable: boolean;
  onEdited: () => void;
}) {
  // `initial` counts at mount only. After that the typed text is the field's source, which lets
  // half-typed input such as "12." stay on screen as it is.
  const [text, setText] = useState(initial);
  return (
    <View>
      <LedgerField
        value={text}
        editable={editable}
        labelText="עד כה עישרתי"
        numeric
        centred
        onChangeText={(t) => {
          // The setter gets no month, unlike the row setters, which name their row. The state is
          // updated before `onEdited`, so the listener is told after the text has been handed
          // over.
          setText(t);
          state.setTithedSoFar(t);
          onEdited();
        }}
        testID="tithed-so-far"
        style={styles.tithed}
      />
      <AmountNote text={text} tithed testID="tithed-note" />
    </View>
  );
}

/**
 * `value` has a minimum width of 48 and centred text, so the + and − buttons hold their place when
 * the percentage between them goes from one digit to two. The summary's minimum height of 60
 * reserves room while the spinner is shown, and `overflow: 'hidden'` keeps the gradient inside the
 * heading.
 */
const styles = StyleSheet.create({
  summaryHeading: { height: 48, justifyContent: 'center', alignItems: 'center', marginTop: 12, overflow: 'hidden' },
  summaryHeadingText: { ...fontMedium, fontSize: 17, color: '#FFFFFF' },
  summary: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'stretch',
    minHeight: 60,
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0DCE8',
  },
  caption: { fontFamily, fontSize: 16, color: blackColor },
  value: { ...fontMedium, fontSize: 16, color: blueColorBold, minWidth: 48, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tithed: { width: 110 },
});
