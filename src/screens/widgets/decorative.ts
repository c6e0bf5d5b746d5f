/**
 * Props that hide a decorative picture (an icon beside its own label, a gradient) from screen
 * readers on every platform.
 */
export const decorative = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
