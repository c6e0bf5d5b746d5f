/*
 * Runs `listKeyTarget` over rows of key, focused index, entry count and expected target.
 */
import { listKeyTarget } from './listKeyTarget';

// With 4 entries, ArrowDown from 3 wraps to 0.
it.each([
  ['ArrowDown', 1, 4, 2],
  ['ArrowDown', 3, 4, 0],
  ['ArrowDown', -1, 4, 0],
  ['ArrowUp', 0, 4, 3],
  ['ArrowUp', -1, 4, 3],
  ['ArrowUp', 2, 4, 1],
  ['Home', 2, 4, 0],
  ['End', 0, 4, 3],
  ['Enter', 1, 4, undefined],
  ['ArrowDown', -1, 0, undefined],
])('%s from entry %i of %i → %p', (key, index, count, to) => {
  expect(listKeyTarget(key, index, count)).toBe(to);
});
