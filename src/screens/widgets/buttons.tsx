/**
 * The kit's buttons: the blue-gradient button, its 300 × 53 icon variant, the solid blue
 * button and the "הצג זמנים" pill.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { blueColorBold, fontFamily } from '../../theme';
import { GradientFill } from './gradient';
import { iconOr } from './iconOr';
import { type Insets, paddingStyle } from './padding';
import { fontBold } from './typography';
import { useSchemeColors } from './useSchemeColors';

/**
 * The pressable of the kit's buttons: the button role, its name, disabled without `onPressed`, and
 * the pressed and disabled looks over the button's own `look`.
 */
function KitButton({
  onPressed,
  label,
  testID,
  look,
  style,
  children,
}: {
  onPressed?: () => void;
  label?: string;
  testID?: string;
  look: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const disabled = !onPressed;
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [look, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

export interface GradientButtonProps {
  onPressed?: () => void;
  /** The button's content (its text is expected in white). */
  child?: ReactNode;
  children?: ReactNode;
  /** Absent: as wide as the content. */
  width?: number;
  height?: number;
  padding?: Insets;
  borderRadius?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button whose face runs from `blueGradient1` at the left edge to `blueGradient2` at the right (darker at night). */
export function GradientButton({
  onPressed,
  child,
  children,
  width,
  height = 53,
  padding = 10,
  borderRadius = 26,
  accessibilityLabel,
  testID,
  style,
}: GradientButtonProps) {
  const c = useSchemeColors();
  const buttonGradient = [
    { offset: 0, color: c.gradientFrom },
    { offset: 1, color: c.gradientTo },
  ];
  return (
    <KitButton
      onPressed={onPressed}
      label={accessibilityLabel}
      testID={testID}
      look={[
        styles.gradientButton,
        { height, borderRadius },
        width === undefined ? styles.fitContent : { width },
        paddingStyle(padding),
      ]}
      style={style}
    >
      <GradientFill stops={buttonGradient} />
      {child ?? children}
    </KitButton>
  );
}

export interface GradientIconButtonProps {
  onPressed?: () => void;
  text: string;
  iconPath: string;
  iconSize: number;
  iconLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const GRADIENT_ICON_BUTTON_WIDTH = 300;
export const GRADIENT_ICON_BUTTON_HEIGHT = 53;

/** A `GradientButton` always 300 × 53, showing a white icon and a label in a centred row. */
export function GradientIconButton({
  onPressed,
  text,
  iconPath,
  iconSize,
  iconLabel,
  testID,
  style,
}: GradientIconButtonProps) {
  return (
    <GradientButton
      onPressed={onPressed}
      width={GRADIENT_ICON_BUTTON_WIDTH}
      height={GRADIENT_ICON_BUTTON_HEIGHT}
      accessibilityLabel={text}
      testID={testID}
      style={style}
    >
      <View style={styles.iconRow}>
        {iconOr(iconPath, iconLabel, iconSize, '#FFFFFF', null)}
        <Text style={styles.buttonText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </GradientButton>
  );
}

export interface FillBlueButtonProps {
  /** Absent: the button is shown disabled and does nothing. */
  onPressed?: () => void;
  width: number;
  text: string;
  /** A picture drawn after the text (an arrow), not part of the button's name. */
  trailing?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button of solid `blueColorBold` with its label centred in bold white. */
export function FillBlueButton({ onPressed, width, text, trailing, testID, style }: FillBlueButtonProps) {
  return (
    <KitButton onPressed={onPressed} label={text} testID={testID} look={[styles.fillBlue, { width }]} style={style}>
      <Text style={[styles.buttonText, styles.bold]}>{text}</Text>
      {trailing}
    </KitButton>
  );
}

/** The gradient pill that opens the times of the chosen day ("הצג זמנים"). */
export function ShowTimesBtn({
  text,
  onPressed,
  testID,
  style,
}: {
  text: string;
  onPressed: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GradientButton
      onPressed={onPressed}
      height={46}
      borderRadius={23}
      padding={{ horizontal: 32, vertical: 8 }}
      accessibilityLabel={text}
      testID={testID}
      style={style}
    >
      <Text style={[styles.buttonText, styles.bold]}>{text}</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  gradientButton: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  fitContent: { alignSelf: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  buttonText: { color: '#FFFFFF', fontFamily, fontSize: 18, textAlign: 'center' },
  bold: fontBold,
  fillBlue: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: blueColorBold,
    borderRadius: 20,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
