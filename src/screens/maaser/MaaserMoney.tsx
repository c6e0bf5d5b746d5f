/**
 * The tithe ledger page: one month at a time, its three lists, and its summary. The page's
 * ledger state (src/data/ledger) holds every month; its saver writes them through the store
 * while this page is the one in front.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColorBold, blueGradient1, blueGradient2, fontFamily, greyColor3 } from '../../theme';
import { formatDouble, type AmountRow } from '../../domain/entities/maaserAmounts';
import { monthLabel, MaaserMonths } from '../../data/maaserMonths';
import {
  LedgerState,
  SUMMARY_DONATED,
  SUMMARY_DUE,
  SUMMARY_INCOME,
  type LedgerStore,
  type ListKind,
} from '../../data/ledger/ledgerState';
import { LedgerSaver } from '../../data/ledger/ledgerSaver';
import { ledgerHolders, type LedgerHolders } from '../../data/ledger/ledgerHolders';
import { ledgerCsv } from '../../data/ledger/ledgerCsv';
import { openFailureText } from '../../data/ledger/ledgerNotices';
import { ledgerJournal, SAVE_ON_EVERY_CHANGE } from '../../platform/ledgerJournal';
import { saveTextFile } from '../../platform/shareFile';
import { urlOpener } from '../../platform/linking';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientIconButton } from '../widgets/buttons';
import { showCustomDialog } from '../widgets/CustomDialog';
import { Glyph } from '../widgets/glyphs';
import { GradientFill } from '../widgets/gradient';
import { iconOr } from '../widgets/iconOr';
import { showErrorToast } from '../widgets/toast';
import { fontBold, fontMedium } from '../widgets/typography';
import { openWebViewPage, type PushNavigation } from '../widgets/WebViewPage';
import { LedgerMonthPicker } from './LedgerMonthPicker';
import { AmountNote } from './AmountNote';
import { LedgerField } from './LedgerField';
import { LedgerLoadError } from './LedgerGate';
import {
  DONATIONS_INFO,
  EXPENSES_INFO,
  INFO_BUTTON,
  INFO_TITLE,
  LAWS_PATH,
  LAWS_TITLE,
  LEDGER_ICON,
  LEDGER_TITLE,
  PARTNER_PATH,
  REVENUE_INFO,
  SETTINGS_ROUTE,
} from './ledgerTexts';
import { usePageFocus } from './usePageFocus';

export interface MaaserMoneyProps {
  store: LedgerStore;
  navigation?: PushNavigation;
  /** The moment the page opens (tests). */
  now?: Date;
  holders?: LedgerHolders;
}

interface SectionInfo {
  kind: ListKind;
  title: string;
  info: string;
  empty: string;
  totalCaption: string;
  total: 'totalRevenue' | 'totalExpenses' | 'totalDonations';
}

const SECTIONS: readonly SectionInfo[] = [
  {
    kind: 'revenue',
    title: 'הכנסות',
    info: REVENUE_INFO,
    empty: 'אין הכנסות',
    totalCaption: 'סה״כ הכנסות',
    total: 'totalRevenue',
  },
  {
    kind: 'expenses',
    title: 'הוצאות הפטורות ממעשר',
    info: EXPENSES_INFO,
    empty: 'אין הוצאות',
    totalCaption: 'סה״כ הוצאות',
    total: 'totalExpenses',
  },
  {
    kind: 'donations',
    title: 'תרומות',
    info: DONATIONS_INFO,
    empty: 'אין תרומות',
    totalCaption: 'סה״כ תרומות',
    total: 'totalDonations',
  },
];

export { TOO_LARGE } from './AmountNote';

let nextKey = 1;
const keys = new WeakMap<object, number>();
function keyOf(o: object): number {
  let k = keys.get(o);
  if (k === undefined) {
    k = nextKey++;
    keys.set(o, k);
  }
  return k;
}

/** Saves while in front, on edits, in the background and when the page or tab goes away. */
function useLedgerSaving(saver: LedgerSaver) {
  const focused = usePageFocus();
  useEffect(() => {
    if (!focused) return undefined;
    void saver.front();
    return () => saver.behind();
  }, [focused, saver]);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s !== 'active') saver.saveIfHolding();
    });
    const onHide = () => saver.saveIfHolding();
    const win = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    win?.addEventListener('pagehide', onHide);
    win?.document?.addEventListener('visibilitychange', onHide);
    return () => {
      sub.remove();
      win?.removeEventListener('pagehide', onHide);
      win?.document?.removeEventListener('visibilitychange', onHide);
      saver.close();
    };
  }, [saver]);
}

export function MaaserMoney({ store, navigation, now, holders = ledgerHolders }: MaaserMoneyProps) {
  const [state] = useState(() => new LedgerState(now ?? new Date()));
  const [saver] = useState(
    () =>
      new LedgerSaver(
        state,
        store,
        holders,
        undefined,
        (e) => {
          showErrorToast('טעינת המעשרות נכשלה, נסה שוב');
          state.setLoadError(openFailureText(e));
        },
        { journal: ledgerJournal, saveOnEveryChange: SAVE_ON_EVERY_CHANGE },
      ),
  );
  useLedgerSaving(saver);
  const [edited] = useState(() => () => saver.edited());
  const [open, setOpen] = useState<Record<ListKind, boolean>>({ revenue: false, expenses: false, donations: false });

  return (
    <View style={styles.page} testID="maaser-money">
      <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.dateBar}>
          <MonthSelector state={state} />
          <Pressable
            onPress={() => navigation?.push(SETTINGS_ROUTE)}
            accessibilityRole="button"
            accessibilityLabel="הגדרות"
            style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
            testID="ledger-settings"
          >
            {iconOr(
              'assets/icons/setting.png',
              'הגדרות',
              28,
              undefined,
              <Glyph name="menu" size={26} color={blueColorBold} />,
            )}
            <Text style={styles.settingsCaption}>הגדרות</Text>
          </Pressable>
        </View>
        {SECTIONS.map((section) => (
          <View key={section.kind}>
            <SectionBar
              title={section.title}
              open={open[section.kind]}
              onToggle={() => setOpen((o) => ({ ...o, [section.kind]: !o[section.kind] }))}
              onInfo={() => void showCustomDialog(INFO_TITLE, section.info, INFO_BUTTON)}
            />
            {open[section.kind] ? <SectionList state={state} section={section} onEdited={edited} /> : null}
          </View>
        ))}
        <SummaryHeading state={state} />
        <Summary state={state} onEdited={edited} onRetry={() => void saver.front()} />
        <View style={styles.buttons}>
          <GradientIconButton
            text="לתרומות מעשר כספים"
            iconPath="assets/icons/donation_btn.png"
            iconSize={25}
            iconLabel="donation icon"
            onPressed={() => void urlOpener.openURL(`${settings.siteUrl}${PARTNER_PATH}`).catch(() => undefined)}
          />
          <GradientIconButton
            text={LAWS_TITLE}
            iconPath="assets/icons/halachot_maaser_btn.svg"
            iconSize={25}
            iconLabel="book icon"
            onPressed={() =>
              navigation &&
              openWebViewPage(navigation, {
                title: LAWS_TITLE,
                iconPath: LEDGER_ICON,
                src: `${settings.siteUrl}${LAWS_PATH}`,
              })
            }
          />
          <ExportButton state={state} />
        </View>
      </ScrollView>
    </View>
  );
}

const ExportButton = observer(function ExportButton({ state }: { state: LedgerState }) {
  const [busy, setBusy] = useState(false);
  if (!state.currentMonth) return null;
  return (
    <Pressable
      onPress={async () => {
        if (busy) return;
        setBusy(true);
        try {
          await saveTextFile(`maaser-${MaaserMonths.dateToKey(new Date()).replace('/', '-')}.csv`, ledgerCsv(state));
        } catch {
          showErrorToast('הייצוא נכשל, נסה שוב');
        } finally {
          setBusy(false);
        }
      }}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="ייצוא לקובץ"
      style={({ pressed }) => [styles.export, pressed && styles.pressed]}
      testID="ledger-export"
    >
      <Text style={styles.exportText}>ייצוא לקובץ</Text>
    </Pressable>
  );
});

const MonthSelector = observer(function MonthSelector({ state }: { state: LedgerState }) {
  const ready = state.currentMonth !== undefined;
  return (
    <View style={styles.monthRow}>
      <Pressable
        onPress={() => state.stepMonth(1)}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityLabel="החודש הבא"
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        testID="month-next"
      >
        <Glyph name="arrowForward" size={22} />
      </Pressable>
      <LedgerMonthPicker state={state} disabled={!ready} />
      <Pressable
        onPress={() => state.stepMonth(-1)}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityLabel="החודש הקודם"
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        testID="month-previous"
      >
        <View style={styles.flipped}>
          <Glyph name="arrowForward" size={22} />
        </View>
      </Pressable>
    </View>
  );
});

function SectionBar({
  title,
  open,
  onToggle,
  onInfo,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  onInfo: () => void;
}) {
  return (
    <View style={styles.sectionBar}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.sectionToggle, pressed && styles.pressed]}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
      </Pressable>
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={`מידע: ${title}`}
        hitSlop={6}
        style={({ pressed }) => [styles.info, pressed && styles.pressed]}
      >
        {iconOr('assets/icons/question_mark.png', 'מידע', 26, undefined, <Text style={styles.sectionTitle}>?</Text>)}
      </Pressable>
    </View>
  );
}

/** A row's description: its own component, so typing an amount does not rebuild it. */
const LabelCell = memo(
  observer(function LabelCell({ row, state, onEdited }: { row: AmountRow; state: LedgerState; onEdited: () => void }) {
    const [label, setLabel] = useState(row.label);
    return (
      <LedgerField
        value={label}
        labelText="הזן תיאור"
        editable={!state.reloading}
        onChangeText={(t) => {
          setLabel(t);
          state.setLabel(row, t);
          onEdited();
        }}
        style={styles.labelField}
      />
    );
  }),
);

const SectionList = observer(function SectionList({
  state,
  section,
  onEdited,
}: {
  state: LedgerState;
  section: SectionInfo;
  onEdited: () => void;
}) {
  void state.rows; // rows added, removed, another month shown
  const month = state.currentMonth;
  if (!month) return null;
  const list = month[section.kind];
  return (
    <View style={styles.list} testID={`list-${section.kind}`}>
      {list.length === 0 ? (
        <Text style={styles.empty}>{section.empty}</Text>
      ) : (
        list.map((row) => <RowLine key={keyOf(row)} row={row} kind={section.kind} state={state} onEdited={onEdited} />)
      )}
      <View style={styles.addRow}>
        <Pressable
          onPress={() => state.addRow(section.kind)}
          accessibilityRole="button"
          accessibilityLabel={`הוסף ${section.title}`}
          style={({ pressed }) => [styles.round, pressed && styles.pressed]}
          testID={`add-${section.kind}`}
        >
          <Text style={styles.roundText}>+</Text>
        </Pressable>
        <Text style={styles.addWord} aria-hidden importantForAccessibility="no">
          הוסף
        </Text>
      </View>
      <TotalBar state={state} section={section} />
    </View>
  );
});

const TotalBar = observer(function TotalBar({ state, section }: { state: LedgerState; section: SectionInfo }) {
  void state.figures;
  const total = state.currentMonth ? state.currentMonth[section.total] : 0n;
  return (
    <View style={styles.totalBar} testID={`total-${section.kind}`}>
      <Text style={styles.totalText}>{section.totalCaption}</Text>
      <Text style={styles.totalText}>{`${total.toString()} ש״ח `}</Text>
    </View>
  );
});

const RowLine = memo(
  observer(function RowLine({
    row,
    kind,
    state,
    onEdited,
  }: {
    row: AmountRow;
    kind: ListKind;
    state: LedgerState;
    onEdited: () => void;
  }) {
    const [amount, setAmount] = useState(row.amount);
    return (
      <View style={styles.rowWrap}>
        <View style={styles.row}>
          <LabelCell row={row} state={state} onEdited={onEdited} />
          <LedgerField
            value={amount}
            labelText="הזן סכום"
            numeric
            whole
            editable={!state.reloading}
            onChangeText={(t) => {
              setAmount(t);
              state.setAmount(row, t);
              onEdited();
            }}
            testID={`amount-${kind}`}
            style={styles.amountField}
          />
          <Pressable
            onPress={() => {
              state.removeRow(kind, row);
              onEdited();
            }}
            accessibilityRole="button"
            accessibilityLabel="הסר שורה"
            hitSlop={4}
            style={({ pressed }) => [styles.round, styles.remove, pressed && styles.pressed]}
            testID={`remove-${kind}`}
          >
            <Text style={styles.roundText}>−</Text>
          </Pressable>
        </View>
        <AmountNote text={amount} testID={`amount-note-${kind}`} />
      </View>
    );
  }),
);

const SummaryHeading = observer(function SummaryHeading({ state }: { state: LedgerState }) {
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
  return (
    <Text style={styles.value} testID={testID}>
      {get()}
    </Text>
  );
});

const DebtCheck = observer(function DebtCheck({ state }: { state: LedgerState }) {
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
      <View style={[styles.checkbox, state.includeDebt && styles.checkboxOn]}>
        {state.includeDebt ? <Glyph name="check" size={16} /> : null}
      </View>
      <Text style={styles.caption}>חוב קודם למעשר</Text>
    </Pressable>
  );
});

/** The summary lines: their captions are fixed, their values follow `summaryList`. */
const SUMMARY_LINES = [SUMMARY_INCOME, SUMMARY_DUE, SUMMARY_DONATED] as const;

const Summary = observer(function Summary({
  state,
  onEdited,
  onRetry,
}: {
  state: LedgerState;
  onEdited: () => void;
  onRetry: () => void;
}) {
  // Only the month shown and the reloading flag rebuild the whole summary; each figure rebuilds alone.
  const month = state.currentMonth;
  if (!month && state.loadError !== undefined)
    return <LedgerLoadError message={state.loadError} onRetry={onRetry} style={styles.summary} />;
  if (!month) {
    return (
      <View style={styles.summary}>
        <ActivityIndicator accessibilityLabel="טוען" color={blueColorBold} testID="ledger-loading" />
      </View>
    );
  }
  return (
    <View style={styles.summary} testID="ledger-summary">
      <View style={styles.line}>
        <DebtCheck state={state} />
        <Value get={() => formatDouble(state.previousDebt)} testID="previous-debt" />
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>אחוז למעשר</Text>
        <View style={styles.percentRow}>
          <Pressable
            onPress={() => state.percentageUp()}
            accessibilityRole="button"
            accessibilityLabel="העלה אחוז"
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            testID="percentage-up"
          >
            <Text style={styles.roundText}>+</Text>
          </Pressable>
          <Value get={() => formatDouble(state.percentage)} testID="percentage" />
          <Pressable
            onPress={() => state.percentageDown()}
            accessibilityRole="button"
            accessibilityLabel="הורד אחוז"
            style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            testID="percentage-down"
          >
            <Text style={styles.roundText}>−</Text>
          </Pressable>
        </View>
      </View>
      {SUMMARY_LINES.map((label, i) => (
        <View key={label} style={styles.line} testID={`summary-${label}`}>
          <Text style={styles.caption}>{label}</Text>
          <Value get={() => state.summaryList[i]?.value ?? ''} />
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.caption}>עד כה עישרתי</Text>
        <TithedField
          key={keyOf(month)}
          state={state}
          initial={month.tithedSoFar}
          editable={!state.reloading}
          onEdited={onEdited}
        />
      </View>
      <View style={styles.line} testID="summary-remaining">
        <Text style={styles.caption}>נותר לעשר</Text>
        <Value get={() => (state.remaining === undefined ? '0.00' : formatDouble(state.remaining))} />
      </View>
    </View>
  );
});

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
          setText(t);
          state.setTithedSoFar(t);
          onEdited();
        }}
        testID="tithed-so-far"
        style={styles.tithed}
      />
      <AmountNote text={text} decimal testID="tithed-note" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 32 },
  pressed: { opacity: 0.6 },
  dateBar: { height: 64, justifyContent: 'center', alignItems: 'center', backgroundColor: greyColor3 },
  settings: { position: 'absolute', left: 8, top: 4, alignItems: 'center', padding: 4 },
  settingsCaption: { fontFamily, fontSize: 12, color: blueColorBold },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
  sectionBar: {
    backgroundColor: blueColorBold,
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 2,
  },
  sectionToggle: { paddingVertical: 12, paddingHorizontal: 48, alignSelf: 'stretch', alignItems: 'center' },
  sectionTitle: { ...fontMedium, color: '#FFFFFF', fontSize: 17 },
  info: { position: 'absolute', left: 8, top: 8, padding: 4 },
  list: { backgroundColor: 'rgba(255,255,255,0.85)', paddingTop: 8 },
  empty: { fontFamily, fontSize: 15, color: blackColor, textAlign: 'center', padding: 10 },
  rowWrap: { paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelField: { flex: 3 },
  amountField: { flex: 2 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: '#C62828' },
  roundText: { color: '#FFFFFF', fontSize: 22, lineHeight: 24, ...fontBold },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  addWord: { fontFamily, fontSize: 15, color: blueColorBold },
  totalBar: {
    backgroundColor: greyColor3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  totalText: { ...fontMedium, fontSize: 15, color: blackColor },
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
  checkboxOn: { backgroundColor: blueColorBold },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tithed: { width: 110 },
  buttons: { alignItems: 'center', gap: 12, marginTop: 16 },
  export: {
    borderWidth: 2,
    borderColor: blueColorBold,
    borderRadius: 26,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minHeight: 44,
  },
  exportText: { ...fontMedium, fontSize: 16, color: blueColorBold },
});
