/**
 * The date stepper: a grey strip a tenth of the screen high with four arrows around the date
 * block. From the start (right) edge: large step back, small step back, the dates, small step
 * forward, large step forward. The leading date is bold; the strip only reports presses.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { fontFamily, schemeColors, type SchemeColors } from '../../theme';
import { Glyph } from './glyphs';
import { iconOr } from './iconOr';
import { fontBold } from './typography';
import { useSchemeColors } from './useSchemeColors';

export type CalendarTypeName = 'hebrew' | 'gregorian';
type CalendarTypeValue = CalendarTypes | CalendarTypeName;

export const DOUBLE_ARROW_PATH = 'assets/icons/tow_next_btn.png';
export const SINGLE_ARROW_PATH = 'assets/icons/one_next_btn.png';

export interface HebDatePickerLabels {
  subtractLarge: string;
  subtractSmall: string;
  addSmall: string;
  addLarge: string;
}

const defaultLabels: HebDatePickerLabels = {
  subtractLarge: 'צעד גדול אחורה',
  subtractSmall: 'צעד אחורה',
  addSmall: 'צעד קדימה',
  addLarge: 'צעד גדול קדימה',
};

export interface HebDatePickerProps {
  /** Which date leads: `hebrew` or `gregorian` (a `CalendarTypes` member or its name). */
  calendarType: CalendarTypeValue;
  hebrewDate: string;
  gregorianDate: string;
  onAddLarge: () => void;
  onAddSmall: () => void;
  onSubtractLarge: () => void;
  onSubtractSmall: () => void;
  iconSize?: number;
  /** Spoken names of the four arrows (e.g. "החודש הבא"). */
  labels?: Partial<HebDatePickerLabels>;
  /** Makes the dates a button (opening a picker), named `datesLabel` followed by the leading date. */
  onPressDates?: () => void;
  datesLabel?: string;
  /** Whether what the dates button opens is open. */
  datesExpanded?: boolean;
  testID?: string;
}

function leadsHebrew(calendarType: CalendarTypeValue): boolean {
  return calendarType === 'hebrew' || calendarType === CalendarTypes.hebrew;
}

function buildArrowIcon(
  path: string,
  label: string,
  size: number,
  onPress: () => void,
  turned: boolean,
  c: SchemeColors,
) {
  const fallback = (
    <Glyph name={path === DOUBLE_ARROW_PATH ? 'doubleChevronRight' : 'chevronRight'} size={size} color={c.text} />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <View style={turned ? styles.turned : undefined}>{iconOr(path, label, size, undefined, fallback)}</View>
    </Pressable>
  );
}

/** The date block: the leading date in bold blue above the other. */
export function buildDataFormatted(
  calendarType: CalendarTypeValue,
  hebrewDate: string,
  gregorianDate: string,
  c: SchemeColors = schemeColors.light,
) {
  const hebrewFirst = leadsHebrew(calendarType);
  return (
    <View style={styles.dates}>
      <Text style={[styles.first, { color: c.blueText }]} numberOfLines={1}>
        {hebrewFirst ? hebrewDate : gregorianDate}
      </Text>
      <Text style={[styles.second, { color: c.text }]} numberOfLines={1}>
        {hebrewFirst ? gregorianDate : hebrewDate}
      </Text>
    </View>
  );
}

export function HebDatePicker({
  calendarType,
  hebrewDate,
  gregorianDate,
  onAddLarge,
  onAddSmall,
  onSubtractLarge,
  onSubtractSmall,
  iconSize = 25,
  labels,
  onPressDates,
  datesLabel = '',
  datesExpanded = false,
  testID,
}: HebDatePickerProps) {
  const c = useSchemeColors();
  const { height } = useWindowDimensions();
  const l = { ...defaultLabels, ...labels };
  const dates = buildDataFormatted(calendarType, hebrewDate, gregorianDate, c);
  const lead = leadsHebrew(calendarType) ? hebrewDate : gregorianDate;
  return (
    <View style={[styles.strip, { height: height / 10, backgroundColor: c.card }]} testID={testID}>
      {buildArrowIcon(DOUBLE_ARROW_PATH, l.subtractLarge, iconSize, onSubtractLarge, false, c)}
      {buildArrowIcon(SINGLE_ARROW_PATH, l.subtractSmall, iconSize, onSubtractSmall, false, c)}
      {onPressDates ? (
        <Pressable
          onPress={onPressDates}
          accessibilityRole="button"
          accessibilityLabel={`${datesLabel} ${lead}`.trim()}
          accessibilityState={{ expanded: datesExpanded }}
          aria-haspopup="dialog"
          testID={testID && `${testID}-dates`}
          style={({ pressed }) => [styles.datesButton, pressed && styles.pressed]}
        >
          {dates}
        </Pressable>
      ) : (
        dates
      )}
      {buildArrowIcon(SINGLE_ARROW_PATH, l.addSmall, iconSize, onAddSmall, true, c)}
      {buildArrowIcon(DOUBLE_ARROW_PATH, l.addLarge, iconSize, onAddLarge, true, c)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  // Four arrows and the dates fit a 288-wide strip (the 320 screen less its margins).
  arrow: { paddingHorizontal: 4, paddingVertical: 6, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  datesButton: { flexShrink: 1, height: '100%', maxHeight: 70, borderRadius: 8 },
  pressed: { opacity: 0.5 },
  dates: {
    minWidth: 120,
    flexShrink: 1,
    height: '100%',
    maxHeight: 70,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // Dark blue rather than the lighter title blue, which reads at under 3:1 on the strip's grey.
  first: { ...fontBold, fontSize: 17 },
  second: { fontFamily, fontSize: 15 },
});
