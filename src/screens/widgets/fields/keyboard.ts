/*
 * Translates the kit's keyboard names to React Native's, so 'phone' becomes 'phone-pad', while a
 * native name such as 'email-address' passes through unchanged.
 */
import type { KeyboardTypeOptions } from 'react-native';

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'phone' | 'emailAddress' | 'number';

export function keyboardFor(kind: KeyboardKind | KeyboardTypeOptions): KeyboardTypeOptions {
  switch (kind) {
    case 'text':
      return 'default';
    case 'phone':
      return 'phone-pad';
    case 'emailAddress':
      return 'email-address';
    case 'number':
      return 'numeric';
    default:
      return kind;
  }
}
