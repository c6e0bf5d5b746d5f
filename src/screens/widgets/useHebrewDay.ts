/**
 * The Hebrew date shown for now, kept current while the page is open: recomputed when it changes
 * (sunset, sunrise, midnight) and at least every minute, so a sleeping device or a changed clock
 * catches up, and whenever the horizon changes.
 */
import { useEffect, useState } from 'react';
import type { Ofek } from '../../domain/entities/ofek';

export interface ShownDay {
  text: string;
  changesAt: number;
}

const AT_MOST_MS = 60_000;

/** The day shown at the instant `at`, which the hook moves on. */
export function useHebrewDay<O extends Pick<Ofek, 'name' | 'lat' | 'long'>, D extends ShownDay>(
  shown: (now: number, ofek: O | undefined) => D,
  ofek: O | undefined,
): D & { at: number } {
  const [at, setAt] = useState(() => Date.now());
  const day = shown(at, ofek);
  useEffect(() => {
    const wait = Math.max(0, Math.min(day.changesAt - at, AT_MOST_MS)) + 50;
    const t = setTimeout(() => setAt(Date.now()), wait);
    return () => clearTimeout(t);
  }, [at, day.changesAt]);
  return { ...day, at };
}
