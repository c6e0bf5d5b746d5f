/**
 * Building blocks of the directory and question pages: the rounded action button (dark blue or
 * on the blue gradient) that shows a progress indicator while its work is on its way, the
 * section title, the check-box and radio rows, and the one-line field with its clear button.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { blueColor, blueColorBold, blueGradient1, blueGradient2, fontFamily } from '../../theme';
import type { TextController } from '../widgets/form';
import { Glyph } from '../widgets/glyphs';
import { GradientFill } from '../widgets/gradient';
import { RoundTextField, type RoundTextFieldProps } from '../widgets/fields';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { PageIcon, type PageIconName } from './PageIcon';

const gradient = [
  { offset: 0, color: blueGradient1 },
  { offset: 1, color: blueGradient2 },
] as const;

export interface ActionButtonProps {
  text: string;
  /** Absent: the text alone. */
  icon?: PageIconName;
  onPress: () => void;
  /** Dark blue (the default) or the app's blue gradient. */
  look?: 'dark' | 'gradient';
  /** While busy the button shows a progress indicator and does nothing when pressed. */
  busy?: boolean;
  /** Dimmed and inactive. */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function ActionButton({
  text,
  icon,
  onPress,
  look = 'dark',
  busy = false,
  disabled = false,
  testID,
  style,
}: ActionButtonProps) {
  const inactive = busy || disabled;
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy, disabled }}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.action,
        look === 'dark' && styles.dark,
        disabled && styles.dimmed,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {look === 'gradient' && <GradientFill stops={gradient} />}
      <View style={styles.actionRow}>
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          icon && <PageIcon name={icon} />
        )}
        <Text style={styles.actionText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export function SectionTitle({ children }: { children: string }) {
  const c = useSchemeColors();
  return (
    <Text style={[styles.section, { color: c.blueText }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** In the browser the space bar ticks a box or picks a radio, as it does for native ones (Enter already presses). */
function spaceBar(run: () => void): object {
  return {
    onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault?.();
        run();
      }
    },
  };
}

function Mark({ on, round }: { on: boolean; round: boolean }) {
  const c = useSchemeColors();
  const check = c.scheme === 'dark' ? c.page : '#FFFFFF';
  return (
    <View
      style={[
        styles.mark,
        { borderColor: c.blueText },
        round && styles.round,
        on && !round && { backgroundColor: c.blueText },
      ]}
      aria-hidden
    >
      {on &&
        (round ? (
          <View style={[styles.dot, { backgroundColor: c.blueText }]} />
        ) : (
          <Glyph name="check" size={16} color={check} strokeWidth={3} />
        ))}
    </View>
  );
}

/** A check-box row: the box at the leading side, then its caption. */
export function CheckRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  const c = useSchemeColors();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      {...spaceBar(() => onChange(!value))}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <Mark on={value} round={false} />
      <Text style={[styles.choiceText, { color: c.blueText }]}>{label}</Text>
    </Pressable>
  );
}

/** A radio row: the radio at the leading side, then its caption. */
export function RadioRow({
  label,
  selected,
  onSelect,
  testID,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  testID?: string;
}) {
  const c = useSchemeColors();
  return (
    <Pressable
      onPress={onSelect}
      {...spaceBar(onSelect)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <Mark on={selected} round />
      <Text style={[styles.choiceText, { color: c.blueText }]}>{label}</Text>
    </Pressable>
  );
}

/** A group of radio rows, named for screen readers. */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {children}
    </View>
  );
}

export const CLEAR_TEXT_LABEL = 'נקה טקסט';

/** A one-line rounded field with a clear button at its start side. */
export function ClearableField({
  controller,
  clearLabel = CLEAR_TEXT_LABEL,
  ...field
}: RoundTextFieldProps & { controller: TextController; clearLabel?: string }) {
  const c = useSchemeColors();
  return (
    <View style={styles.clearable}>
      <Pressable
        onPress={() => controller.clear()}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        hitSlop={6}
        testID={field.testID ? `${field.testID}-clear` : undefined}
        style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
      >
        <Glyph name="close" size={20} color={c.blueText} />
      </Pressable>
      <RoundTextField controller={controller} {...field} style={[styles.clearableField, field.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    minHeight: 52,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  dark: { backgroundColor: blueColorBold },
  dimmed: { opacity: 0.3 },
  pressed: { opacity: 0.7 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  actionText: { color: '#FFFFFF', fontSize: 18, ...fontMedium, flexShrink: 1 },
  section: { color: blueColor, fontSize: 18, ...fontBold, marginTop: 18, marginBottom: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 44 },
  choiceText: { color: blueColor, fontFamily, fontSize: 16, flexShrink: 1 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: blueColor },
  group: { marginVertical: 4 },
  clearable: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clear: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearableField: { flex: 1 },
});
