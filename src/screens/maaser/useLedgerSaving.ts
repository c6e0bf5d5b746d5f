/*
 * Drives a ledger saver from the page's life. Focus decides between front and behind, while
 * leaving the active state, or a web page being hidden or left, calls saveIfHolding. Cleanup
 * closes the saver.
 */
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import type { LedgerSaver } from '../../data/ledger/ledgerSaver';
import { usePageFocus } from './usePageFocus';

/** Saves while in front, on edits, in the background and when the page or tab goes away. */
export function useLedgerSaving(saver: LedgerSaver) {
  const focused = usePageFocus();
  useEffect(() => {
    if (!focused) return undefined;
    void saver.front();
    return () => saver.behind();
  }, [focused, saver]);
  // React runs cleanups in the order the effects are declared, so when a focused page goes away,
  // behind is called before close.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s !== 'active') saver.saveIfHolding();
    });
    const onHide = () => saver.saveIfHolding();
    const win = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    win?.addEventListener('pagehide', onHide);
    win?.document?.addEventListener('visibilitychange', onHide);
    return () => {
      sub.remove();
      win?.removeEventListener('pagehide', onHide);
      win?.document?.removeEventListener('visibilitychange', onHide);
      saver.close();
    };
  }, [saver]);
}
