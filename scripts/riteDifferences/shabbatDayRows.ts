import type { RiteDifference } from './check';

/** Passages of musaf-shabbat, mincha-shabbat and kiddush-shabbat-day where the rites' printed siddurim differ. */
export const shabbatDayRows: RiteDifference[] = [];
