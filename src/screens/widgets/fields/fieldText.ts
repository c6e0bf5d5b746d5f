import { Platform, type KeyboardTypeOptions, type TextStyle } from 'react-native';

/**
 * A field's text starts at the form's start edge (the right) whatever script is typed; e-mail
 * addresses and phone numbers read left to right there. (Native text swaps left and right in a
 * right-to-left layout, so its "left" is the start edge.)
 */
export function fieldText(kind: KeyboardTypeOptions): TextStyle {
  const leftToRight = kind === 'email-address' || kind === 'phone-pad';
  return {
    textAlign: Platform.OS === 'web' ? 'right' : 'left',
    writingDirection: leftToRight ? 'ltr' : 'rtl',
  };
}
