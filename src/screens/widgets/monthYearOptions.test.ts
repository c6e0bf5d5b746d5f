/*
 * Checks that the month options follow the Hebrew leap year, that a chosen month carries over to
 * another year, and that years stay in range.
 */
import { ADAR, ADAR_II } from '../../data/calendar/jewishDate';
import { clampYear, gregorianKind, hebrewKind, monthInYear } from './monthYearOptions';

describe('the picker’s months and years', () => {
  test.each([
    [5787, 13, 'תשרי', 'אדר א׳', 'אלול'],
    [5786, 12, 'תשרי', 'אדר', 'אלול'],
  ])('Hebrew year %i: %i months from Tishrei', (year, count, first, adar, last) => {
    const months = hebrewKind().months(year);
    expect(months).toHaveLength(count);
    expect([months[0]!.label, months[5]!.label, months.at(-1)!.label]).toEqual([first, adar, last]);
    expect(hebrewKind().yearLabel(year)).toMatch(/^תשפ״[וז]$/);
  });

  // 5786 has one Adar, so 13 becomes 12; 5787 has both, so each stays.
  test.each([
    [5786, ADAR_II, ADAR],
    [5787, ADAR_II, ADAR_II],
    [5787, ADAR, ADAR],
  ])('in %i, Adar month %i stands as %i', (year, month, want) => {
    expect(monthInYear(hebrewKind(), year, month)).toBe(want);
  });

  test('years stay within reach', () => {
    const k = gregorianKind(1900, 2200);
    expect([clampYear(k, 1800), clampYear(k, 2021), clampYear(k, 2300)]).toEqual([1900, 2021, 2200]);
    expect(k.months(2021).map((m) => m.label)).toHaveLength(12);
  });
});
