/**
 * Whether the viewer's bars above the text (the day's notes and the tools strip) are folded away,
 * from the places the page reports as the reader scrolls: reading on down folds them, scrolling
 * back up (or reaching the top) brings them back, and a tap on the fold's handle does too. A jump
 * the app makes (a part, a note's passage) is no reading on: the place it lands on is only where
 * the next scroll is measured from.
 */
import { useCallback, useRef, useState } from 'react';
import type { PagePlace } from '../../domain/readingPlace';

/** How far down a place lies, in blocks: the blocks come in the page's order. */
const depth = (p: PagePlace) => p.block + p.within;

/** The bars' state after the reader has moved from `previous` to `place`. */
export function foldedAfter(previous: PagePlace | undefined, place: PagePlace, folded: boolean): boolean {
  if (depth(place) <= 0) return false;
  // The page opens at its top.
  const before = previous === undefined ? 0 : depth(previous);
  if (depth(place) > before) return true;
  if (depth(place) < before) return false;
  return folded;
}

export interface FoldingBars {
  folded: boolean;
  /** A place the page reported. */
  placeSeen(place: PagePlace): void;
  unfold(): void;
  /** The app is about to scroll the page itself. */
  jumping(): void;
}

/** How long after a jump the page's report is of the jump. */
const JUMP_REPORT_MS = 1500;

export function useFoldingBars(): FoldingBars {
  const [folded, setFolded] = useState(false);
  const last = useRef<PagePlace | undefined>(undefined);
  const jumpedAt = useRef(-Infinity);
  const placeSeen = useCallback((place: PagePlace) => {
    const previous = last.current;
    last.current = place;
    if (Date.now() - jumpedAt.current < JUMP_REPORT_MS) {
      jumpedAt.current = -Infinity;
      return;
    }
    setFolded((f) => foldedAfter(previous, place, f));
  }, []);
  const unfold = useCallback(() => setFolded(false), []);
  const jumping = useCallback(() => {
    jumpedAt.current = Date.now();
  }, []);
  return { folded, placeSeen, unfold, jumping };
}
