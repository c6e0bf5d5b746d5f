/**
 * A day cell of the month grid: the upper number, the details, the lower number, one under the
 * other, so a line never covers a number; the lines take their short forms and smaller size where
 * the cell is narrow (`cellLines`) and wrap between words, and the week row grows to hold them,
 * so nothing scrolls inside a cell. The selection is the gradient fill, today a ring of its own.
 * The whole cell is one button whose label reads the day in full.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { blueGradient1, blueGradient2, fontFamily, type SchemeColors } from '../../theme';
import type { DayCellModel, DayContent } from '../../data/dayContent';
import { fontBold, fontMedium } from '../widgets/typography';
import { CELL_PADDING, fitCellLines } from './cellLines';
import { dayCellLabel } from './dayLabel';
import { VerticalGradient } from './VerticalGradient';
import { useSchemeColors } from '../widgets/useSchemeColors';

export interface DayProps {
  cell: DayCellModel;
  selected: boolean;
  /** The cell is today's. */
  today?: boolean;
  /** The width the lines have (see `cellInnerWidth`). */
  linesWidth: number;
  /** The selected cell takes the keyboard focus (the selection moved by keys from a focused cell). */
  takeFocus?: boolean;
  onSelect: (dayNumber: number, date: Date) => void;
}

function buildDayContent(line: DayContent, index: number, white: boolean, fontSize: number, c: SchemeColors) {
  if (line.text === '') return null;
  return (
    <Text
      key={index}
      style={[
        styles.line,
        { fontSize, lineHeight: fontSize + 1.5, color: c.cellText },
        (line.isWhite || white) && styles.white,
        line.isBold && styles.bold,
      ]}
    >
      {line.text}
    </Text>
  );
}

export const Day = memo(function Day({
  cell,
  selected,
  today = false,
  linesWidth,
  takeFocus = false,
  onSelect,
}: DayProps) {
  const c = useSchemeColors();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (selected && takeFocus) (ref.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [selected, takeFocus]);
  const saturday = cell.column === 7;
  // On the dark Saturday cell every line is white (a holiday or Rosh Chodesh line in grey could not be read).
  const white = saturday || selected;
  const lines = cell.isOutside ? [] : cell.contents;
  const fitted = fitCellLines(lines, linesWidth);
  return (
    <Pressable
      ref={ref}
      onPress={() => onSelect(cell.dayNumber, cell.date)}
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(cell.column, cell.epochDay, lines, selected, cell.isOutside, today)}
      accessibilityState={{ selected }}
      testID={`day-${cell.epochDay}`}
      style={[styles.cell, { backgroundColor: selected ? 'transparent' : saturday ? c.saturdayCell : c.cell }]}
    >
      {selected ? <VerticalGradient from={blueGradient1} to={blueGradient2} radius={12} /> : null}
      {today ? (
        <View style={[styles.todayRing, todayRingColors(c)]} testID="day-today-ring" pointerEvents="none" />
      ) : null}
      {/* The cell's label says all it shows. */}
      <View
        style={styles.inner}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Text style={[styles.up, { color: c.blueText }, white && styles.white]} testID="day-up">
          {cell.upText}
        </Text>
        <View style={styles.lines} testID={fitted.lines.length > 0 ? 'day-lines' : undefined}>
          {fitted.lines.map((l, i) => buildDayContent(l, i, white, fitted.fontSize, c))}
        </View>
        <Text style={[styles.bottom, { color: c.cellText }, white && styles.white]} testID="day-bottom">
          {cell.bottomText}
        </Text>
      </View>
    </Pressable>
  );
});

/** Today's ring: an orange (dark by day, light at night) around a line of the page's colour. */
function todayRingColors(c: SchemeColors): object {
  return { borderColor: c.todayRing, boxShadow: `inset 0 0 0 1px ${c.page}` };
}

const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 1.5, marginVertical: 2, borderRadius: 12, overflow: 'hidden' },
  inner: { flex: 1, paddingHorizontal: CELL_PADDING, paddingVertical: 2 },
  todayRing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 12,
    borderWidth: 2,
  },
  // The numbers keep clear of the rounded corners.
  up: { ...fontMedium, fontSize: 15, lineHeight: 17, alignSelf: 'flex-start', marginStart: 2 },
  bottom: { fontFamily, fontSize: 12, lineHeight: 14, alignSelf: 'flex-end', marginEnd: 3 },
  // The space between the two numbers: the lines centred in it.
  lines: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: 1 },
  line: { fontFamily, textAlign: 'center' },
  white: { color: '#FFFFFF' },
  bold: fontBold,
});
