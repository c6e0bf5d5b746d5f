/**
 * The calendar's quick ways to a month: "היום" (today's month, today selected) and the
 * month-and-year picker the caption opens, Hebrew or Gregorian as the month shown.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../theme';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { MonthYearPicker } from '../widgets/MonthYearPicker';
import { gregorianKind, hebrewKind, monthInYear } from '../widgets/monthYearOptions';
import { useSchemeColors } from '../widgets/useSchemeColors';
import type { CalendarScreenState } from './calendarScreenState';

export const TODAY_TEXT = 'היום';

/**
 * The button is at least 44 by 44, and `hitSlop` extends the touch area by 4 more on each side.
 */
export function TodayButton({ onPress }: { onPress: () => void }) {
  const c = useSchemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TODAY_TEXT}
      testID="calendar-today"
      hitSlop={4}
      style={({ pressed }) => [styles.today, { borderColor: c.blueText }, pressed && styles.pressed]}
    >
      <Text style={[styles.todayText, { color: c.blueText }]}>{TODAY_TEXT}</Text>
    </Pressable>
  );
}

export function CalendarMonthPicker({
  state,
  open,
  onClose,
}: {
  state: CalendarScreenState;
  open: boolean;
  onClose: () => void;
}) {
  const hebrew = state.type === CalendarTypes.hebrew;
  // Memoized so that the picker gets the same `kind` object until the calendar type changes. Any
  // type other than Hebrew gets the Gregorian kind.
  const kind = useMemo(() => (hebrew ? hebrewKind() : gregorianKind()), [hebrew]);
  // These numbers go to the picker as they are, so they must belong to the same calendar as
  // `kind`.
  const { year, month } = state.shownMonth;
  return (
    <MonthYearPicker
      visible={open}
      kind={kind}
      year={year}
      month={month}
      onChoose={(y, m) => {
        // The picker is closed before the calendar moves. The month goes through `monthInYear`
        // together with its year, because a Hebrew year has 12 or 13 months and a month number
        // means little without it.
        onClose();
        state.showMonth(y, monthInYear(kind, y, m));
      }}
      onClose={onClose}
      testID="calendar-month-picker"
    />
  );
}

const styles = StyleSheet.create({
  today: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  todayText: { fontFamily, fontSize: 16 },
  pressed: { opacity: 0.6 },
});
