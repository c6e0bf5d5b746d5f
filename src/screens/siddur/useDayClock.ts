import { useEffect, useState } from 'react';
import { type Horizon, nextChange } from '../../data/todayInPrayer';

/** The longest delay a timer takes (about 24.8 days). */
const MAX_DELAY = 2 ** 31 - 1;
/** A second after the change, so that the moment read then is past it. */
const SLACK = 1000;

/**
 * The moment the day's notes are computed for: now, read again by one timer at the next change at
 * the horizon (dawn, midday or sunset), so a page left open changes its notes at sunset without
 * polling. With a new horizon the timer is set again (at once, when its change is already past).
 */
export function useDayClock(horizon: Horizon, now: () => number = Date.now): number {
  const [at, setAt] = useState(now);
  const { name, lat, long } = horizon;
  useEffect(() => {
    const place = { name, lat, long };
    const delay = Math.min(MAX_DELAY, Math.max(SLACK, nextChange(at, place) - now() + SLACK));
    const timer = setTimeout(() => setAt(now()), delay);
    return () => clearTimeout(timer);
  }, [at, name, lat, long, now]);
  return at;
}
