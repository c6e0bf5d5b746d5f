import { I18nManager } from 'react-native';

/** Lays every page out right to left (the app config also forces it for the native projects). */
export function prepareRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
