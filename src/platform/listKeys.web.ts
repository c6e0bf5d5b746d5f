/**
 * In the browser, while a list of entries shows over the page (the prayer viewer's parts), Up and
 * Down move the focus to the next or previous entry (wrapping round), Home and End to the first and
 * the last, and the focused entry is scrolled into view. Other keys are left alone.
 */
import { useEffect } from 'react';
import { listKeyTarget } from './listKeyTarget';

export function useListKeys(active: boolean, testID: string, entries = '[role="button"]'): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const root = document.querySelector(`[data-testid="${CSS.escape(testID)}"]`);
      if (!root) return;
      const all = Array.from(root.querySelectorAll<HTMLElement>(entries));
      const next = listKeyTarget(e.key, all.indexOf(document.activeElement as HTMLElement), all.length);
      if (next === undefined) return;
      e.preventDefault();
      e.stopPropagation();
      all[next]!.focus();
      all[next]!.scrollIntoView({ block: 'nearest' });
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, testID, entries]);
}
