import type { RiteDifference } from './check';

/** Passages proofread against the printed siddurim of עדות המזרח (with each other rite's reading beside it). */
export const edotHamizrachRows: RiteDifference[] = [];
