import type { RiteDifference } from './check';

/** Passages of kabbalat-shabbat and arvit-shabbat where the rites' printed siddurim differ. */
export const shabbatEveningRows: RiteDifference[] = [];
