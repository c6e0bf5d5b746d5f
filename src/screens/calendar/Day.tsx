/**
 * A day cell of the month grid: the upper and lower numbers, the details between them (a centred
 * column of up to four lines, a small scrolling list of five or more; a line too long for the
 * cell wraps, and lines that do not fit scroll inside the space between the numbers, never over
 * them) and the selection's gradient. The whole cell is one button whose label reads the day in full.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColor, blueGradient1, blueGradient2, fontFamily, greyColor } from '../../theme';
import { dayContentLayout, type DayCellModel, type DayContent } from '../../data/dayContent';
import { fontBold, fontMedium } from '../widgets/typography';
import { dayCellLabel } from './dayLabel';
import { VerticalGradient } from './VerticalGradient';

/**
 * The cells' grey text. The design's `greyCalendar` (#AFB0B2) stands at 1.9:1 on the cells'
 * `greyColor`, too faint to read at size 9; this grey of the same hue reads at 4.8:1.
 */
export const CELL_GREY_TEXT = '#696B6F';

export interface DayProps {
  cell: DayCellModel;
  selected: boolean;
  /** The selected cell takes the keyboard focus (the selection moved by keys from a focused cell). */
  takeFocus?: boolean;
  onSelect: (dayNumber: number, date: Date) => void;
  /** A touch began in the cell's lines: whether they can scroll (so a vertical drag scrolls them only). */
  onLinesTouched?: (scrollable: boolean) => void;
}

function buildDayContent(line: DayContent, index: number, white: boolean) {
  if (line.text === '') return null;
  return (
    <Text
      key={index}
      style={[styles.line, (line.isWhite || white) && styles.white, line.isBold && styles.bold]}
      numberOfLines={3}
    >
      {line.text}
    </Text>
  );
}

export const Day = memo(function Day({ cell, selected, takeFocus = false, onSelect, onLinesTouched }: DayProps) {
  const ref = useRef<View>(null);
  // How tall the lines are and the space they have, so a touch knows whether they scroll.
  const size = useRef({ content: 0, viewport: 0 });
  useEffect(() => {
    if (selected && takeFocus) (ref.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [selected, takeFocus]);
  const saturday = cell.column === 7;
  // On the dark Saturday cell every line is white (a holiday or Rosh Chodesh line in grey could not be read).
  const white = saturday || selected;
  const lines = cell.isOutside ? [] : cell.contents;
  const layout = dayContentLayout(lines);
  return (
    <Pressable
      ref={ref}
      onPress={() => onSelect(cell.dayNumber, cell.date)}
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(cell.column, cell.epochDay, lines, selected, cell.isOutside)}
      accessibilityState={{ selected }}
      testID={`day-${cell.epochDay}`}
      style={[styles.cell, { backgroundColor: selected ? 'transparent' : saturday ? blueColor : greyColor }]}
    >
      {selected ? <VerticalGradient from={blueGradient1} to={blueGradient2} radius={12} /> : null}
      {/* The cell's label says all it shows. */}
      <View
        style={styles.inner}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Text style={[styles.up, white && styles.white]} testID="day-up">
          {cell.upText}
        </Text>
        {layout === 'none' ? (
          <View style={styles.stack} />
        ) : (
          <ScrollView
            style={styles.list}
            contentContainerStyle={layout === 'column' ? styles.columnContent : styles.listContent}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            testID="day-lines"
            onLayout={(e) => {
              size.current.viewport = e.nativeEvent.layout.height;
            }}
            onContentSizeChange={(_w, h) => {
              size.current.content = h;
            }}
            onTouchStart={() => onLinesTouched?.(size.current.content > size.current.viewport + 1)}
          >
            {lines.map((l, i) => buildDayContent(l, i, white))}
          </ScrollView>
        )}
        <Text style={[styles.bottom, white && styles.white]} testID="day-bottom">
          {cell.bottomText}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 1.5, marginVertical: 2, borderRadius: 12, overflow: 'hidden' },
  inner: { flex: 1, paddingHorizontal: 3, paddingVertical: 1 },
  up: { ...fontMedium, fontSize: 15, lineHeight: 17, color: blueColor, alignSelf: 'flex-start' },
  bottom: { fontFamily, fontSize: 12, lineHeight: 13, color: CELL_GREY_TEXT, alignSelf: 'flex-end' },
  stack: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The space between the two numbers, whatever the cell's height.
  list: { flex: 1, minHeight: 0 },
  columnContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  listContent: { alignItems: 'stretch' },
  line: { fontFamily, fontSize: 9, lineHeight: 10.5, color: CELL_GREY_TEXT, textAlign: 'center' },
  white: { color: '#FFFFFF' },
  bold: fontBold,
});
