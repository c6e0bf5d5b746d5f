/** The ledger page's three lists (revenue, exempt expenses, donations): each a bar that opens its rows and total. */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColorBold, fontFamily, greyColor3 } from '../../theme';
import type { AmountRow } from '../../domain/entities/maaserAmounts';
import type { LedgerState, ListKind } from '../../data/ledger/ledgerState';
import { showCustomDialog } from '../widgets/CustomDialog';
import { iconOr } from '../widgets/iconOr';
import { fontMedium } from '../widgets/typography';
import { AmountNote } from './AmountNote';
import { controls } from './ledgerControls';
import { LedgerField } from './LedgerField';
import { DONATIONS_INFO, EXPENSES_INFO, INFO_BUTTON, INFO_TITLE, REVENUE_INFO } from './ledgerTexts';
import { keyOf } from './rowKeys';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Draws three collapsible lists of the month shown from one descriptor table. The same `kind`
 * string picks a section's open flag, the month's row array and the target of the add and remove
 * calls, so a section needs no code of its own. Typed text goes into a field's local state first,
 * then into the shared `LedgerState`, and `onEdited` comes last to tell the page that something
 * changed. The list, its total and its rows are separate observers, so a change redraws the part
 * that read it and not the whole page.
 */
export interface SectionInfo {
  kind: ListKind;
  title: string;
  info: string;
  empty: string;
  totalCaption: string;
  total: 'totalRevenue' | 'totalExpenses' | 'totalDonations';
}

/**
 * Array order is page order. A section's `kind` and `total` have to name the same list: pairing
 * 'expenses' with 'totalDonations' would still compile, and the expenses list would then end in
 * the donations sum.
 */
export const SECTIONS: readonly SectionInfo[] = [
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

/** The three lists, each opened and closed by its bar. */
export function LedgerSections({ state, onEdited }: { state: LedgerState; onEdited: () => void }) {
  // All three start closed and open independently. The flags are keyed by kind and not by month,
  // so switching months leaves an open section open.
  const [open, setOpen] = useState<Record<ListKind, boolean>>({ revenue: false, expenses: false, donations: false });
  // A closed section renders null, which unmounts its `SectionList` with all the fields in it. On
  // reopening, the fields are seeded again from `row.label` and `row.amount`, so text must have
  // reached the row and not just the field's local state.
  return (
    <>
      {SECTIONS.map((section) => (
        <View key={section.kind}>
          <SectionBar
            title={section.title}
            open={open[section.kind]}
            onToggle={() => setOpen((o) => ({ ...o, [section.kind]: !o[section.kind] }))}
            onInfo={() => void showCustomDialog(INFO_TITLE, section.info, INFO_BUTTON)}
          />
          {open[section.kind] ? <SectionList state={state} section={section} onEdited={onEdited} /> : null}
        </View>
      ))}
    </>
  );
}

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
  // The two Pressables are siblings, so tapping the info button does not also toggle the section.
  // The info button is laid over the bar by absolute positioning and comes second so that it sits
  // on top of the stretched toggle.
  return (
    <View style={styles.sectionBar}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.sectionToggle, pressed && controls.pressed]}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
      </Pressable>
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={`מידע: ${title}`}
        hitSlop={6}
        style={({ pressed }) => [styles.info, pressed && controls.pressed]}
      >
        {iconOr('assets/icons/question_mark.png', 'מידע', 26, undefined, <Text style={styles.sectionTitle}>?</Text>)}
      </Pressable>
    </View>
  );
}

/** A row's description: its own component, so typing an amount does not rebuild it. */
const LabelCell = memo(
  observer(function LabelCell({ row, state, onEdited }: { row: AmountRow; state: LedgerState; onEdited: () => void }) {
    // The row's label is read once, at mount. A later change to `row.label` from elsewhere would
    // not show in a mounted cell; a different row gets a fresh cell because `RowLine` is keyed by
    // `keyOf(row)`.
    const [label, setLabel] = useState(row.label);
    return (
      <LedgerField
        value={label}
        labelText="הזן תיאור"
        editable={!state.reloading}
        onChangeText={(t) => {
          // The local text keeps the field in step with the keyboard, and the state gets the same
          // string. `onEdited` runs last, so whoever it notifies finds the new text already handed
          // to the state.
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
  // Reading an observable during render is what subscribes a MobX observer, so the discarded value
  // still matters. Deleting this line as unused would drop the subscription to `rows`.
  void state.rows; // rows added, removed, another month shown
  const c = useSchemeColors();
  const month = state.currentMonth;
  // With no month there is nothing to index and no add button either, so a row cannot be added
  // from here before a month exists. The bar above still opens and closes.
  if (!month) return null;
  // `kind` doubles as the property name on the month: 'donations' reads `month.donations`.
  // Renaming a kind therefore means renaming the month's field too.
  const list = month[section.kind];
  // An empty list swaps just the rows for the section's message; the add button and the total
  // stay. Rows are keyed by `keyOf(row)` rather than by index, so removing the second of three
  // rows does not hand its typed text to the third.
  return (
    <View style={[styles.list, c.scheme === 'dark' && { backgroundColor: c.surface }]} testID={`list-${section.kind}`}>
      {list.length === 0 ? (
        <Text style={[styles.empty, { color: c.text }]}>{section.empty}</Text>
      ) : (
        list.map((row) => <RowLine key={keyOf(row)} row={row} kind={section.kind} state={state} onEdited={onEdited} />)
      )}
      <View style={styles.addRow}>
        <Pressable
          onPress={() => state.addRow(section.kind)}
          accessibilityRole="button"
          accessibilityLabel={`הוסף ${section.title}`}
          style={({ pressed }) => [controls.round, pressed && controls.pressed]}
          testID={`add-${section.kind}`}
        >
          <Text style={controls.roundText}>+</Text>
        </Pressable>
        <Text style={[styles.addWord, { color: c.blueBold }]} aria-hidden importantForAccessibility="no">
          הוסף
        </Text>
      </View>
      <TotalBar state={state} section={section} />
    </View>
  );
});

const TotalBar = observer(function TotalBar({ state, section }: { state: LedgerState; section: SectionInfo }) {
  // Subscribes this bar to the computed figures. As the bar is an observer of its own, a new sum
  // redraws the bar without going through the rows.
  void state.figures;
  const c = useSchemeColors();
  // The total is a bigint, hence the `0n` fallback; a plain 0 would mix number and bigint. It is
  // printed with `toString()`, without grouping or decimals: 1500n appears as 1500 followed by the
  // currency.
  const total = state.currentMonth ? state.currentMonth[section.total] : 0n;
  return (
    <View style={[styles.totalBar, { backgroundColor: c.card }]} testID={`total-${section.kind}`}>
      <Text style={[styles.totalText, { color: c.text }]}>{section.totalCaption}</Text>
      <Text style={[styles.totalText, { color: c.text }]}>{`${total.toString()} ש״ח `}</Text>
    </View>
  );
});

/**
 * The memo holds back a redraw while `row`, `kind`, `state` and `onEdited` keep their identity, so
 * adding a row does not redraw the existing ones. A caller that passes a new `onEdited` function
 * on each render would defeat this.
 */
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
    // The amount is kept as the text typed, seeded from the row at mount. It feeds both the field
    // and the note under it, so the note follows each keystroke; `LabelCell` is skipped on those
    // redraws because its props stay the same.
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
              // Same order as for the label: field, then state, then the notice of an edit.
              setAmount(t);
              state.setAmount(row, t);
              onEdited();
            }}
            testID={`amount-${kind}`}
            style={styles.amountField}
          />
          <Pressable
            onPress={() => {
              // The row is passed as an object together with its kind, not as an index, so the
              // call does not depend on where the row stands in the list. The notice follows the
              // removal.
              state.removeRow(kind, row);
              onEdited();
            }}
            accessibilityRole="button"
            accessibilityLabel="הסר שורה"
            hitSlop={4}
            style={({ pressed }) => [controls.round, styles.remove, pressed && controls.pressed]}
            testID={`remove-${kind}`}
          >
            <Text style={controls.roundText}>−</Text>
          </Pressable>
        </View>
        <AmountNote text={amount} testID={`amount-note-${kind}`} />
      </View>
    );
  }),
);

/**
 * The toggle's 48 of horizontal padding keeps the centred title clear of the info button. That
 * button starts 8 from the left and adds 4 of padding on both sides, so an icon up to 48 − 8 − 8 =
 * 32 wide does not reach the title.
 */
const styles = StyleSheet.create({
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
  remove: { backgroundColor: '#C62828' },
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
});
