import type { RiteDifference } from './check';

/** Passages of shacharit-shabbat where the rites' printed siddurim differ. */
export const shabbatMorningRows: RiteDifference[] = [];
