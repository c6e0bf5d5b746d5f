/*
 * Checks the Hebrew and Gregorian month calendars on dates whose layout is known: the size of the
 * grid, the date behind a cell, stepping by month or year, and the Hebrew caption. Small helpers
 * place a calendar on a date and reduce results to year, month and day arrays for comparison.
 * Hebrew months are numbered from Nissan as 1, so Tishrei is 7 and Adar II 13. Columns and
 * weekdays run from Sunday as 1 to Shabbat as 7.
 */
import { civilFromEpochDay, gregorianNoonUtc } from './calendar/gregorian';
import { JewishDate } from './calendar/jewishDate';
import { type BaseMonthCalendar, GregorianMonthCalendar, JewishMonthCalendar } from './monthGrid';

/**
 * Goes through the civil date because the calendar is constructed from a Date, not from Hebrew
 * numbers.
 */
const hebrewOn = (y: number, m: number, d: number) =>
  new JewishMonthCalendar(JewishDate.fromHebrew(y, m, d).getGregorianDate());
const gregorianOn = (y: number, m: number, d: number) => new GregorianMonthCalendar(gregorianNoonUtc(y, m, d));
const ymd = (cal: BaseMonthCalendar) => [cal.currentDate.year, cal.currentDate.month, cal.currentDate.day];
const civil = (epochDay: number) => {
  const c = civilFromEpochDay(epochDay);
  return [c.year, c.month, c.day];
};

describe('month facts', () => {
  // Expected values are the weekday of the 1st, the days and the week rows. Rows are the empty
  // columns before the 1st plus the days, divided by 7 and rounded up: 6 + 30 = 36 needs six rows,
  // 6 + 29 = 35 exactly five, and 0 + 28 four.
  it.each([
    ['a 30-day Hebrew month beginning on Shabbat (Tishrei 5784)', hebrewOn(5784, 7, 10), 7, 30, 6],
    ['a 29-day Hebrew month beginning on Shabbat (Adar 5785)', hebrewOn(5785, 12, 3), 7, 29, 5],
    ['a Hebrew month beginning on Sunday (Nissan 5784)', hebrewOn(5784, 1, 1), 3, 30, 5],
    ['a 31-day Gregorian month beginning on Friday (March 2024)', gregorianOn(2024, 3, 15), 6, 31, 6],
    ['February of a common year beginning on Sunday (2026)', gregorianOn(2026, 2, 10), 1, 28, 4],
    ['February of a leap year (2024)', gregorianOn(2024, 2, 1), 5, 29, 5],
  ])('%s', (_name, cal, firstWeekday, days, weeks) => {
    expect([cal.firstWeekday, cal.daysInMonth, cal.weeksInMonth]).toEqual([firstWeekday, days, weeks]);
    expect(cal.firstDayOfMonth.day).toBe(1);
    expect(cal.firstDayOfMonth.month).toBe(cal.currentDate.month);
  });

  it('starts today by default', () => {
    const cal = new JewishMonthCalendar();
    // An epoch day is whole while the clock value has a fraction, and the local date may differ
    // from the UTC one, hence a tolerance of two days.
    expect(Math.abs(cal.currentDate.epochDay - Date.now() / 86_400_000)).toBeLessThan(2);
  });
});

describe('grid cells', () => {
  // Day numbers run on through the grid as (row − 1) × 7 + column − 6 when the 1st is in column 7.
  // Row 6, column 1 is therefore day 30.
  it('lays a Gregorian month beginning on Shabbat from column 7, with real neighbouring dates', () => {
    const cal = gregorianOn(2024, 6, 20); // 1 June 2024 is a Saturday
    const first = cal.cell(1, 7);
    expect([first.dayNumber, first.isOutside, ...civil(first.epochDay)]).toEqual([1, false, 2024, 6, 1]);
    // Numbers before the 1st go from −5 up to 0, so 0 is the last day of the month before, 31 May.
    for (let c = 1; c < 7; c++) {
      const cell = cal.cell(1, c);
      expect(cell.isOutside).toBe(true);
      expect(cell.dayNumber).toBe(c - 6);
    }
    expect(civil(cal.cell(1, 6).epochDay)).toEqual([2024, 5, 31]);
    expect([cal.cell(6, 1).dayNumber, cal.cell(6, 1).isOutside]).toEqual([30, false]);
    // Past the end the count does not restart: 1 July is numbered 31 and recognised by
    // `isOutside`.
    const after = cal.cell(6, 2);
    expect([after.dayNumber, after.isOutside, ...civil(after.epochDay)]).toEqual([31, true, 2024, 7, 1]);
    expect(cal.weeksInMonth).toBe(6);
    expect(cal.cells()).toHaveLength(42);
  });

  it('gives Hebrew cells the dates of the month and its neighbours', () => {
    const cal = hebrewOn(5784, 7, 1); // Tishrei 5784 begins on Shabbat 16 September 2023
    expect(civil(cal.cell(1, 7).epochDay)).toEqual([2023, 9, 16]);
    expect(cal.cell(1, 1).dayNumber).toBe(-5);
    expect(civil(cal.cell(1, 1).epochDay)).toEqual([2023, 9, 10]);
    const last = cal.cell(6, 1); // day 30
    expect([last.dayNumber, last.isOutside, ...civil(last.epochDay)]).toEqual([30, false, 2023, 10, 15]);
    expect(cal.cell(6, 2).isOutside).toBe(true);
    // A cell's date is noon UTC, which falls on the same civil day in zones from UTC−12 to UTC+11.
    expect(cal.cell(6, 2).date.toISOString()).toBe('2023-10-16T12:00:00.000Z');
  });
});

describe('stepping a Hebrew month', () => {
  // The year number changes between Elul (6) and Tishrei (7), not at Nissan, so Adar to Nissan
  // stays in its year. 5784 has an Adar II (13) and 5785 does not, so a year step from month 13
  // lands on 12. A day 30 becomes 29 where the target month is short.
  it.each([
    ['Elul → Tishrei of the next year', [5784, 6, 10], 'addMonth', [5785, 7, 10]],
    ['Tishrei → Elul of the previous year', [5785, 7, 10], 'subtractMonth', [5784, 6, 10]],
    ['Nissan → Adar II in a leap year', [5784, 1, 5], 'subtractMonth', [5784, 13, 5]],
    ['Nissan → Adar in a common year', [5785, 1, 5], 'subtractMonth', [5785, 12, 5]],
    ['Adar I → Adar II', [5784, 12, 5], 'addMonth', [5784, 13, 5]],
    ['Adar → Nissan in a common year', [5785, 12, 5], 'addMonth', [5785, 1, 5]],
    ['Adar II → Nissan', [5784, 13, 5], 'addMonth', [5784, 1, 5]],
    ['30 Kislev → 29 Tevet', [5785, 9, 30], 'addMonth', [5785, 10, 29]],
    ['30 Adar I → 29 Adar II', [5784, 12, 30], 'addMonth', [5784, 13, 29]],
    ['30 Tishrei back → 29 Elul', [5785, 7, 30], 'subtractMonth', [5784, 6, 29]],
    ['Adar II → Adar of the next (common) year', [5784, 13, 14], 'addYear', [5785, 12, 14]],
    ['Adar II → Adar of the previous year', [5784, 13, 14], 'subtractYear', [5783, 12, 14]],
    ['30 Adar I → 29 Adar of a common year', [5784, 12, 30], 'addYear', [5785, 12, 29]],
    ['30 Cheshvan → 29 Cheshvan of a year where it is short', [5785, 8, 30], 'addYear', [5786, 8, 29]],
  ] as const)('%s', (_name, [y, m, d], step, expected) => {
    const cal = hebrewOn(y, m, d);
    cal[step]();
    expect(ymd(cal)).toEqual(expected);
    // The first day and the length must follow the step too, not stay those of the month left
    // behind.
    expect(cal.firstDayOfMonth.month).toBe(expected[1]);
    expect(cal.daysInMonth).toBe(cal.currentDate.daysInMonth);
  });

  // Shevat (11) leads to Adar I (12) and then Adar II (13), so the leap month is not skipped.
  it('goes Adar → Adar II in a leap year when stepping from Shevat twice', () => {
    const cal = hebrewOn(5784, 11, 1);
    cal.addMonth();
    cal.addMonth();
    expect(ymd(cal)).toEqual([5784, 13, 1]);
  });
});

describe('stepping a Gregorian month', () => {
  it.each([
    ['31 March − 1 month → 29 February in a leap year', [2024, 3, 31], 'subtractMonth', [2024, 2, 29]],
    ['31 March − 1 month → 28 February', [2025, 3, 31], 'subtractMonth', [2025, 2, 28]],
    ['31 January + 1 month → 29 February', [2024, 1, 31], 'addMonth', [2024, 2, 29]],
    ['December + 1 month → January', [2024, 12, 15], 'addMonth', [2025, 1, 15]],
    ['29 February + 1 year → 28 February', [2024, 2, 29], 'addYear', [2025, 2, 28]],
    ['January − 1 year', [2024, 1, 10], 'subtractYear', [2023, 1, 10]],
  ] as const)('%s', (_name, [y, m, d], step, expected) => {
    const cal = gregorianOn(y, m, d);
    cal[step]();
    const g = cal.currentDate.gregorian;
    expect([g.year, g.month, g.day]).toEqual(expected);
    // Day 0 of the following month is the last day of the wanted one. The one-based month serves
    // as the zero-based next month: (2024, 2, 0) is 29 February.
    expect(cal.daysInMonth).toBe(new Date(Date.UTC(expected[0], expected[1], 0)).getUTCDate());
  });
});

describe('caption', () => {
  it.each([
    [[5784, 13, 10], 'אדר ב׳ תשפ״ד'],
    [[5784, 12, 10], 'אדר א׳ תשפ״ד'],
    [[5785, 12, 10], 'אדר תשפ״ה'],
    [[5785, 7, 15], 'תשרי תשפ״ה'],
  ] as const)('%p reads %s', ([y, m, d], text) => {
    const cal = hebrewOn(y, m, d);
    expect(cal.getHebDate()).toBe(text);
    expect(cal.getMonth()).toBe(m);
    // A Gregorian calendar on the same day must give the same Hebrew caption. The cast is needed
    // because `civil` returns a plain number array, while the spread needs exactly three values.
    expect(gregorianOn(...(civil(cal.currentDate.epochDay) as [number, number, number])).getHebDate()).toBe(text);
  });
});
