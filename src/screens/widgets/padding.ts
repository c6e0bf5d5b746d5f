import type { ViewStyle } from 'react-native';

/** Space on each side of a kit component's content: one number for all sides, or side by side. */
export type Insets =
  number | { top?: number; bottom?: number; left?: number; right?: number; horizontal?: number; vertical?: number };

/** The padding style of `padding` (none when absent). */
export function paddingStyle(padding: Insets | undefined): ViewStyle | undefined {
  if (padding === undefined) return undefined;
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? padding.vertical,
    paddingBottom: padding.bottom ?? padding.vertical,
    paddingLeft: padding.left ?? padding.horizontal,
    paddingRight: padding.right ?? padding.horizontal,
  };
}
