import type { RiteDifference } from './check';

/** Passages of the blessing and occasion pages (birkat-hamazon, havdala, hallel, kriat-shema-al-hamita, …) where the rites' printed siddurim differ. */
export const blessingPagesRows: RiteDifference[] = [];
