/**
 * The siddur block's sections and their order: the prayers, the blessings and the Shabbat prayers;
 * from Friday's midday to nightfall on Saturday (`isShabbatTime`) the Shabbat prayers come first and
 * start open.
 */
import { TfilaType } from '../domain/entities/tfila';
import { DEFAULT_HORIZON, type Horizon, isShabbatTime } from './todayInPrayer';

/** One section of the block: its title, its kind, and its height until its entries are measured. */
export interface SectionSpec {
  readonly title: string;
  readonly tfilaType: TfilaType;
  readonly height: number;
}

export const SECTIONS: readonly SectionSpec[] = [
  { title: 'תפילות', tfilaType: TfilaType.PRAYERS, height: 190 },
  { title: 'ברכות', tfilaType: TfilaType.BLESSING, height: 340 },
  { title: 'שבת', tfilaType: TfilaType.SHABBAT, height: 320 },
];

/** The sections in the order the block shows them at `at`. */
export function sectionOrder(at: number, horizon: Horizon = DEFAULT_HORIZON): SectionSpec[] {
  const shabbat = SECTIONS.filter((s) => s.tfilaType === TfilaType.SHABBAT);
  const others = SECTIONS.filter((s) => s.tfilaType !== TfilaType.SHABBAT);
  return isShabbatTime(at, horizon) ? [...shabbat, ...others] : [...others, ...shabbat];
}

/** The kinds whose sections are open when the block is created at `at`: the Shabbat prayers' in Shabbat's time. */
export function initiallyOpen(at: number, horizon: Horizon = DEFAULT_HORIZON): TfilaType[] {
  return isShabbatTime(at, horizon) ? [TfilaType.SHABBAT] : [];
}
