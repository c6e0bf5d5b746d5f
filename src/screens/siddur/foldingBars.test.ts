/*
 * Checks foldedAfter as a pure function, each row giving the place before, the place after, the
 * current state and the expected one.
 */
import { foldedAfter } from './foldingBars';

/**
 * Depth is block plus within, so at(3, 0.9) to at(4, 0.1) goes from 3.9 to 4.1 and folds, though
 * within shrinks.
 */
const at = (block: number, within = 0) => ({ block, within });

describe('the viewer’s bars fold while reading on', () => {
  it.each([
    ['reading on folds them', at(3, 0.2), at(3, 0.6), false, true],
    ['into the next block too', at(3, 0.9), at(4, 0.1), false, true],
    ['scrolling back up brings them back', at(5), at(4, 0.5), true, false],
    ['the top of the page always shows them', at(1), at(0), true, false],
    ['a place seen again changes nothing', at(2, 0.5), at(2, 0.5), true, true],
    [
      'the first place seen below the top (the first scroll, or a return to the place left) folds them',
      undefined,
      at(8),
      false,
      true,
    ],
  ] as const)('%s', (_name, before, after, folded, expected) => {
    expect(foldedAfter(before, after, folded)).toBe(expected);
  });
});
