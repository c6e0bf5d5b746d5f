/**
 * The ledger's month label as a button: it opens the month-and-year picker, within the years a
 * ledger keeps (1900–2200), and the chosen month is shown at once.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { blueColorBold } from '../../theme';
import type { LedgerState } from '../../data/ledger/ledgerState';
import { monthLabel } from '../../data/maaserMonths';
import { FIRST_YEAR, LAST_YEAR } from '../../data/restore/restoreMerge';
import { MonthYearPicker } from '../widgets/MonthYearPicker';
import { gregorianKind } from '../widgets/monthYearOptions';
import { fontBold } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';

// The years a ledger keeps: those a restore accepts.
const LEDGER_YEARS = gregorianKind(FIRST_YEAR, LAST_YEAR);

/**
 * Keeps nothing but whether the picker is open. The label and the picker's starting year and month
 * are read from `state.currentDate`, so a month reached in another way, such as by the arrows
 * beside it, shows here too.
 */
export const LedgerMonthPicker = observer(function LedgerMonthPicker({
  state,
  disabled,
}: {
  state: LedgerState;
  disabled: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The label is also spoken as part of the button's name, so a screen reader hears both the
  // action and the present month.
  const label = monthLabel(state.currentDate);
  const c = useSchemeColors();
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`בחירת חודש ושנה: ${label}`}
        accessibilityState={{ disabled, expanded: open }}
        aria-haspopup="dialog"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="month-picker-button"
      >
        <Text style={[styles.label, { color: c.blueBold }]} accessibilityLiveRegion="polite" testID="month-label">
          {label}
        </Text>
      </Pressable>
      <MonthYearPicker
        visible={open}
        kind={LEDGER_YEARS}
        year={state.currentDate.getFullYear()}
        month={state.currentDate.getMonth() + 1}
        onChoose={(year, month) => {
          // Closes the picker first, then changes the month; closing by `onClose` leaves the
          // ledger's month as it was.
          setOpen(false);
          // Months count from 1 on the picker's side, while `getMonth()` counts from 0: June is 5
          // there and is handed over as 6.
          state.showMonth(year, month);
        }}
        onClose={() => setOpen(false)}
        testID="ledger-month-picker"
      />
    </>
  );
});

/**
 * The label's minimum width keeps the controls beside it from moving when a shorter month text
 * comes up; a longer one still widens it.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', borderRadius: 8, paddingHorizontal: 4 },
  label: { ...fontBold, fontSize: 20, color: blueColorBold, minWidth: 84, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
