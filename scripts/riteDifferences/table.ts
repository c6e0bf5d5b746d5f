import type { RiteDifference } from './check';
import { blessingPagesRows } from './blessingPagesRows';
import { edotHamizrachRows } from './edotHamizrachRows';
import { sfardRows } from './sfardRows';
import { shabbatDayRows } from './shabbatDayRows';
import { shabbatEveningRows } from './shabbatEveningRows';
import { shabbatMorningRows } from './shabbatMorningRows';

/** Where the three rites' pages differ: the regression test of the siddur pages and the proofreader's list. */
export const riteDifferenceTable: readonly RiteDifference[] = [
  ...sfardRows,
  ...edotHamizrachRows,
  ...blessingPagesRows,
  ...shabbatEveningRows,
  ...shabbatMorningRows,
  ...shabbatDayRows,
];
