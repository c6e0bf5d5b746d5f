import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export const red400 = '#EF5350';
export const red300 = '#E57373';
/** The focused border of `RoundTextField`. */
export const focusedGreen = '#8BC34A';
export const errorTextColor = '#D32F2F';

/** The shared outline of the text and selection fields: all corners rounded by 20, a 2-wide line. */
export function buildOutlineInputBorder(color: string): ViewStyle {
  return { borderRadius: 20, borderWidth: 2, borderColor: color };
}

/** The outline's colour: red with a message, else the focused or the resting colour. */
export function borderFor(error: string | undefined, focused: boolean, enabled: string, focusedColor: string): string {
  if (error !== undefined) return focused ? red300 : red400;
  return focused ? focusedColor : enabled;
}

/** The browser draws its own focus ring inside the outline; the outline shows focus already. */
export const webNoOutline =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;
