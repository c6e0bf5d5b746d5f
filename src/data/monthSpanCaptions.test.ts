/*
 * Checks the two span captions on real months, each given as a first and last epoch day with both
 * ends inside the span. Two helpers build those pairs, and the tables pass them to the caption for
 * the opposite calendar: Hebrew months to the Gregorian caption, Gregorian months to the Hebrew
 * one.
 */
import { epochDayFromCivil } from './calendar/gregorian';
import { JewishDate } from './calendar/jewishDate';
import { gregorianSpanCaption, hebrewSpanCaption } from './monthSpanCaptions';

const hebrewMonth = (year: number, month: number): [number, number] => {
  // Day 1 counts itself, so the last day is the start plus the length minus one: 30 days end 29
  // after the first.
  const first = JewishDate.fromHebrew(year, month, 1);
  return [first.epochDay, first.epochDay + first.daysInMonth - 1];
};
/**
 * `days` is the last day taken, not always the month's length: 20 for March stays within one
 * month.
 */
const gregorianMonth = (year: number, month: number, days: number): [number, number] => [
  epochDayFromCivil(year, month, 1),
  epochDayFromCivil(year, month, days),
];

describe('the months a month spans', () => {
  it.each([
    ['ניסן תשפ״ז', hebrewMonth(5787, 1), '04–05/2027'],
    ['טבת תשפ״ז, over a new year', hebrewMonth(5787, 10), '12/2026–01/2027'],
    ['the days of one month', gregorianMonth(2027, 3, 20), '03/2027'],
  ])('in Gregorian months: %s', (_name, [first, last], caption) => {
    expect(gregorianSpanCaption(first, last)).toBe(caption);
  });

  it.each([
    ['01/2027', gregorianMonth(2027, 1, 31), 'טבת–שבט תשפ״ז'],
    ['09/2026, over Rosh Hashana', gregorianMonth(2026, 9, 30), 'אלול תשפ״ו–תשרי תשפ״ז'],
    ['03/2027 in a leap year', gregorianMonth(2027, 3, 31), 'אדר א׳–אדר ב׳ תשפ״ז'],
    ['days within one month', gregorianMonth(2027, 1, 5), 'טבת תשפ״ז'],
  ])('in Hebrew months: %s', (_name, [first, last], caption) => {
    expect(hebrewSpanCaption(first, last)).toBe(caption);
  });
});
