/**
 * Text typed and not yet sent (a question, a proposal): forms register a check while they are
 * open, so a reload the app starts (a new version) first says that the text would be lost.
 */
import { useEffect } from 'react';

const checks = new Set<() => boolean>();

/** Whether any open form holds typed text not yet sent. */
export function hasUnsentText(): boolean {
  for (const check of checks) if (check()) return true;
  return false;
}

/** While the calling page is mounted, `check` tells whether it holds typed text not yet sent. */
export function useUnsentText(check: () => boolean): void {
  useEffect(() => {
    checks.add(check);
    return () => {
      checks.delete(check);
    };
  }, [check]);
}

/** Whether any of these fields holds more than blanks. */
export function anyTyped(fields: readonly { text: string }[]): boolean {
  return fields.some((f) => f.text.trim() !== '');
}
