/**
 * The selected day in full under the month grid: its weekday and both dates, then every line of
 * its cell in its full form, each time beside its caption ("צאת הצום: 17:20"). The cell may show
 * short forms; this strip never does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme';
import { buildDayContents, type DayCellModel } from '../../data/dayContent';
import { fontMedium } from '../widgets/typography';
import { detailsSpoken, gregorianDateSpoken, hebrewDateSpoken, WEEKDAY_NAMES } from './dayLabel';
import { useSchemeColors } from '../widgets/useSchemeColors';

export function SelectedDayDetails({ cell, today }: { cell: DayCellModel; today: boolean }) {
  const c = useSchemeColors();
  // A cell of the neighbouring month draws no lines, but its day has them.
  const lines = cell.isOutside
    ? buildDayContents({ column: cell.column, jewishCalendar: cell.jewishCalendar, zmanim: cell.zmanim })
    : cell.contents;
  const details = detailsSpoken(lines);
  const heading = [
    today ? 'היום' : null,
    WEEKDAY_NAMES[cell.column - 1],
    hebrewDateSpoken(cell.epochDay),
    gregorianDateSpoken(cell.epochDay),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <View
      style={[styles.strip, { backgroundColor: c.card, borderTopColor: c.divider }]}
      testID="calendar-day-details"
      accessibilityLabel="היום הנבחר"
      role="region"
    >
      <Text style={[styles.heading, { color: c.blueText }]}>{heading}</Text>
      {details.length > 0 ? (
        <Text style={[styles.details, { color: c.cellText }]} testID="calendar-day-details-lines">
          {details.join(' · ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopWidth: 1,
  },
  heading: { ...fontMedium, fontSize: 13, lineHeight: 17 },
  details: { fontFamily, fontSize: 13, lineHeight: 17 },
});
