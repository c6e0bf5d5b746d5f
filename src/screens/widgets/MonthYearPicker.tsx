/**
 * The month-and-year picker: a dialog with the year between "השנה הקודמת" and "השנה הבאה" and a
 * grid of that year's months; choosing a month closes it with the year and month. It opens on
 * the month shown, which has the focus; Escape, "ביטול" or a tap beside it closes it without a
 * choice, and the focus goes back to the button that opened it.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from './DialogFrame';
import { fontFamily } from '../../theme';
import { Glyph } from './glyphs';
import { clampYear, type MonthYearKind } from './monthYearOptions';
import { fontBold } from './typography';
import { useSchemeColors } from './useSchemeColors';

export const PICKER_TITLE = 'בחירת חודש ושנה';

export interface MonthYearPickerProps {
  visible: boolean;
  kind: MonthYearKind;
  /** The month shown when the picker opens. */
  year: number;
  month: number;
  onChoose(year: number, month: number): void;
  onClose(): void;
  testID?: string;
}

export function MonthYearPicker({ visible, kind, year, month, onChoose, onClose, testID }: MonthYearPickerProps) {
  const c = useSchemeColors();
  const [shownYear, setShownYear] = useState(() => clampYear(kind, year));
  const current = useRef<View>(null);
  // Each opening starts at the month shown (state adjusted while rendering, as React advises).
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShownYear(clampYear(kind, year));
  }
  const months = kind.months(shownYear);
  const step = (by: number) => setShownYear((y) => clampYear(kind, y + by));
  const yearButton = (label: string, by: number, flipped: boolean) => {
    const off = clampYear(kind, shownYear + by) === shownYear;
    return (
      <Pressable
        onPress={() => step(by)}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: off }}
        style={({ pressed }) => [styles.yearStep, pressed && styles.pressed, off && styles.off]}
      >
        <View style={flipped ? styles.flipped : undefined}>
          <Glyph name="chevronRight" size={24} color={c.text} />
        </View>
      </Pressable>
    );
  };
  return (
    <DialogFrame
      visible={visible}
      label={PICKER_TITLE}
      onClose={onClose}
      dismissible
      initialFocus={current}
      testID={testID}
      boxStyle={[styles.box, { backgroundColor: c.surface }]}
    >
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {PICKER_TITLE}
      </Text>
      <View style={styles.yearRow}>
        {yearButton('השנה הקודמת', -1, false)}
        <Text
          style={[styles.year, { color: c.blueText }]}
          accessibilityLiveRegion="polite"
          testID={testID && `${testID}-year`}
        >
          {kind.yearLabel(shownYear)}
        </Text>
        {yearButton('השנה הבאה', 1, true)}
      </View>
      <View style={styles.grid}>
        {months.map((m) => {
          const selected = shownYear === year && m.value === month;
          return (
            <Pressable
              key={m.value}
              ref={selected ? current : undefined}
              onPress={() => onChoose(shownYear, m.value)}
              accessibilityRole="button"
              accessibilityLabel={`${m.label} ${kind.yearLabel(shownYear)}`}
              // A button takes no aria-selected in the browser: there it is the current date.
              accessibilityState={Platform.OS === 'web' ? undefined : { selected }}
              aria-current={selected ? 'date' : undefined}
              style={({ pressed }) => [
                styles.month,
                { backgroundColor: selected ? c.selectedFill : c.card },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.monthText, { color: selected ? c.selectedText : c.text }]}>{m.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="ביטול"
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={[styles.cancelText, { color: c.blueText }]}>ביטול</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  title: { ...fontBold, fontSize: 18, textAlign: 'center', marginBottom: 4 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  yearStep: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
  year: { ...fontBold, fontSize: 20, minWidth: 90, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginVertical: 8 },
  month: {
    width: '30%',
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  monthText: { fontFamily, fontSize: 16, textAlign: 'center' },
  cancel: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  cancelText: { fontFamily, fontSize: 16 },
  pressed: { opacity: 0.6 },
  off: { opacity: 0.4 },
});
