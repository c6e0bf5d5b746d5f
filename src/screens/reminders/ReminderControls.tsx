/**
 * The reminders page's controls: a kind's row with its switch (and, for candle lighting and the
 * Shema time, the minutes before with − and +), and the choice of the Shema reckoning.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { blueColor, blueColorBold, fontFamily, greyColor3 } from '../../theme';
import { MAX_MINUTES_BEFORE, MIN_MINUTES_BEFORE } from '../../domain/reminderSettings';
import { fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Minutes added or taken by one press. The limits are checked before the step, not after it: from
 * 15 a press of minus gives 10, and there the button is disabled.
 */
const STEP = 5;

/**
 * A controlled row: it keeps no state of its own, so the switch follows `on` and a flip only calls
 * onChange. If the caller leaves `on` false, as when notifications are refused, the switch stays
 * off.
 */
export function ReminderRow({
  label,
  hint,
  on,
  onChange,
  testID,
  children,
}: {
  label: string;
  /**
   * Shown under the label and also given to the switch as its accessibility hint; an empty one
   * draws no line.
   */
  hint?: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
  /**
   * Extra controls, such as the minutes, drawn only while the switch is on.
   */
  children?: ReactNode;
}) {
  const c = useSchemeColors();
  return (
    <View style={[styles.row, { borderBottomColor: c.card }]}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: c.blueText }]}>{label}</Text>
          {hint ? <Text style={[styles.hint, { color: c.mutedText }]}>{hint}</Text> : null}
        </View>
        <Switch
          value={on}
          onValueChange={onChange}
          accessibilityLabel={label}
          accessibilityHint={hint}
          trackColor={{ true: blueColorBold, false: '#9AA5B1' }}
          thumbColor="#FFFFFF"
          {...({ activeThumbColor: '#FFFFFF' } as object)}
          testID={testID}
        />
      </View>
      {on && children ? <View style={styles.more}>{children}</View> : null}
    </View>
  );
}

/** Minutes before, in steps of 5 within 10–60. */
export function MinutesBefore({
  what,
  minutes,
  onChange,
  testID,
}: {
  /**
   * Names the event in the two buttons' spoken labels, since − and + alone would not say which
   * time they move.
   */
  what: string;
  minutes: number;
  /**
   * Gets the whole new value, not the difference: at 20, a press of plus passes 25.
   */
  onChange: (minutes: number) => void;
  testID: string;
}) {
  const text = `${minutes} דקות לפני`;
  const c = useSchemeColors();
  return (
    <View style={styles.minutes} testID={testID}>
      <RoundButton
        label={`פחות דקות לפני ${what}`}
        text="−"
        disabled={minutes <= MIN_MINUTES_BEFORE}
        onPress={() => onChange(minutes - STEP)}
      />
      <Text style={[styles.minutesText, { color: c.blueText }]} accessibilityLiveRegion="polite" aria-live="polite">
        {text}
      </Text>
      <RoundButton
        label={`יותר דקות לפני ${what}`}
        text="+"
        disabled={minutes >= MAX_MINUTES_BEFORE}
        onPress={() => onChange(minutes + STEP)}
      />
    </View>
  );
}

/**
 * Disabled is given twice: once to stop presses, once in the accessibility state so that it can be
 * announced. hitSlop widens the 44-point circle by 4 on each side, to 52.
 */
function RoundButton({
  label,
  text,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={4}
      style={({ pressed }) => [styles.round, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={styles.roundText}>{text}</Text>
    </Pressable>
  );
}

/** A choice of one among a few, as radio buttons. */
export function Choice<T extends string>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  /**
   * The values serve as React keys and are compared with `value`, so they must be distinct.
   */
  options: readonly { value: T; text: string }[];
  value: T;
  onChange: (value: T) => void;
}) {
  const c = useSchemeColors();
  // In the dark scheme the checked chip's text takes the page colour, otherwise white, to stand
  // out from the blueBold fill.
  const onText = c.scheme === 'dark' ? c.page : '#FFFFFF';
  return (
    <View style={styles.choice} accessibilityRole="radiogroup" accessibilityLabel={label} aria-label={label}>
      {options.map((o) => {
        // No option is checked when `value` matches none of them. A press on the checked one still
        // calls onChange, with the same value.
        const checked = o.value === value;
        return (
          <Pressable
            key={o.value}
            onPress={() => onChange(o.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={({ pressed }) => [
              styles.chip,
              { borderColor: c.blueBold },
              checked && { backgroundColor: c.blueBold },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.chipText, { color: checked ? onText : c.blueBold }]}>{o.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Several colours here are only defaults: the row's border, the texts and the chips get the
 * scheme's colours over them, because a later entry in a style array wins.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: greyColor3 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 44 },
  texts: { flexShrink: 1 },
  label: { ...fontMedium, fontSize: 17, color: blueColor },
  hint: { fontFamily, fontSize: 14, color: '#4A5568', marginTop: 2 },
  more: { marginTop: 8, gap: 8 },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  minutesText: { fontFamily, fontSize: 16, color: blueColor, minWidth: 110, textAlign: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#FFFFFF', fontSize: 22, fontFamily },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  choice: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: blueColorBold,
    justifyContent: 'center',
  },
  chipText: { fontFamily, fontSize: 16, color: blueColorBold },
});
