import type { RiteDifference } from './check';

/** Passages proofread against the printed siddurim of נוסח ספרד (with each other rite's reading beside it). */
export const sfardRows: RiteDifference[] = [];
