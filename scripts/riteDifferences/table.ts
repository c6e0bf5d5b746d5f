import type { RiteDifference } from './check';
import { edotHamizrachRows } from './edotHamizrachRows';
import { sfardRows } from './sfardRows';

/** Where the three rites' daily prayers differ: the regression test of the siddur pages and the proofreader's list. */
export const riteDifferenceTable: readonly RiteDifference[] = [...sfardRows, ...edotHamizrachRows];
