/**
 * Keeps the screen on while the page that calls it is the one showing (the prayer viewer):
 * released when another page comes over it and when it closes.
 */
import { useEffect } from 'react';
import { keepScreenOn } from '../../platform/keepAwake';
import { usePageFocused } from '../pageHooks';

export function useScreenKeptOn(): void {
  const focused = usePageFocused();
  useEffect(() => (focused ? keepScreenOn() : undefined), [focused]);
}
