/**
 * The plain Hebrew texts the app shares: a day's times at a horizon, a directory entry, the daily
 * halacha. Texts only (no markup), one line a fact.
 */
import { placePhrase } from './placePhrase';
import type { DayTimeRow } from './dayTimes';

/** "זמני היום בירושלים, י״ב טבת תשפ״ז (22/12/2026):" and a line a time ("עלות השחר 05:12"). */
export function dayTimesShareText(
  horizonName: string,
  hebrewDate: string,
  gregorianDate: string,
  rows: readonly DayTimeRow[],
  formatHour: (t: number) => string,
): string {
  const lines = rows.filter((r) => r.time !== null).map((r) => `${r.label} ${formatHour(r.time!)}`);
  return [`זמני היום ${placePhrase(horizonName)}, ${hebrewDate} (${gregorianDate}):`, ...lines].join('\n');
}

/** A directory entry: its name, the line under it, the address and how to get there. */
export function directoryShareText(entry: {
  title: string;
  subTitle: string;
  address: string;
  driving?: string;
}): string {
  return [entry.title, entry.subTitle, entry.address.trim(), entry.driving ? `הוראות הגעה: ${entry.driving}` : '']
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .join('\n');
}

/** The daily halacha: its heading, title, text and the page where it is read in full. */
export function dailyHalachaShareText(
  halacha: { title?: string; text?: string },
  hebrewDate: string,
  url: string,
): string {
  return [`הלכה יומית, ${hebrewDate}`, halacha.title ?? '', halacha.text ?? '', url]
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .join('\n');
}
