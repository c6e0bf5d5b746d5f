/**
 * What a page shows for "now", kept current while the page is open: computed for a moment the hook
 * holds, and computed again by one timer when it says it next changes (sunset, sunrise, midday,
 * midnight), so nothing polls. A change of what it is computed from (a new horizon) sets the timer
 * again, at once when its change is already past.
 */
import { useEffect, useState } from 'react';

/** The longest delay a timer takes (about 24.8 days). */
const MAX_DELAY = 2 ** 31 - 1;

/** What is shown at a moment, and when it next changes. */
export interface ShownDay {
  text: string;
  changesAt: number;
}

export interface MomentOptions {
  /** The clock (tests pass their own). */
  now?: () => number;
  /** Look again at least this often, so a sleeping device or a changed clock catches up. */
  recheckMs?: number;
  /** How long after the change to look, so that the moment read then is past it. */
  slackMs?: number;
}

/** `compute` at the moment the hook holds, with that moment as `at`. */
export function useMoment<T extends { changesAt: number }>(
  compute: (at: number) => T,
  { now = Date.now, recheckMs = MAX_DELAY, slackMs = 50 }: MomentOptions = {},
): T & { at: number } {
  const [at, setAt] = useState(now);
  const shown = compute(at);
  const { changesAt } = shown;
  useEffect(() => {
    const wait = Math.min(MAX_DELAY, Math.min(Math.max(0, changesAt - now()), recheckMs) + slackMs);
    const t = setTimeout(() => setAt(now()), wait);
    return () => clearTimeout(t);
  }, [at, changesAt, now, recheckMs, slackMs]);
  return { ...shown, at };
}
