/*
 * Drives the calendar screen's state object without rendering anything, checking captions,
 * selection and revision counters after each step. The cases build a state from a fixed noon date,
 * call the methods that swipes, taps and keys stand for, and read the public fields back. One date
 * recurs: 25 December 2026, which is 15 Tevet 5787, so the Hebrew and Gregorian day numbers differ
 * and a mix-up would show.
 */
import { gregorianNoonUtc } from '../../data/calendar/gregorian';
import { ADAR, ADAR_II, ELUL, JewishDate, TISHREI } from '../../data/calendar/jewishDate';
import { CalendarTypes } from '../../domain/entities/calendar-type';
import { CalenderScreenState } from './CalenderScreenState';

/**
 * Takes year, month, day in Hebrew numbering and returns the matching Gregorian Date, which is
 * what the constructor expects.
 */
const hebrewNoon = (y: number, m: number, d: number) => JewishDate.fromHebrew(y, m, d).getGregorianDate();

describe('CalenderScreenState', () => {
  it('opens on the given day: its Hebrew month, both captions and its day selected', () => {
    const s = new CalenderScreenState(gregorianNoonUtc(2026, 12, 25));
    expect(s.type).toBe(CalendarTypes.hebrew);
    expect(s.hebrewCaption).toBe('טבת תשפ״ז');
    expect(s.gregorianCaption).toBe('12/2026');
    expect(s.selectedDayNumber).toBe(15);
    expect(s.selectedDate.toISOString()).toBe('2026-12-25T12:00:00.000Z');
  });

  it('switching to "לועזי" and back keeps the date; choosing the kind shown rebuilds from its own date', () => {
    const s = new CalenderScreenState(gregorianNoonUtc(2026, 12, 25));
    s.onSwipeLeftToRight(); // 15 Shevat 5787
    const day = s.selectedDate.toISOString();
    // The new month is built around the month model's own date, not around `selectedDate`. 15
    // Shevat is 23 January 2027, so the caption reads 01/2027 and the selected number goes from 15
    // to 23 while the date stays.
    s.switchCalender(CalendarTypes.gregorian);
    expect(s.selectedDate.toISOString()).toBe(day);
    expect(s.gregorianCaption).toBe('01/2027');
    expect(s.selectedDayNumber).toBe(s.monthCalendar.currentDate.gregorian.day);
    s.switchCalender(CalendarTypes.gregorian);
    expect(s.selectedDate.toISOString()).toBe(day);
    s.switchCalender(CalendarTypes.hebrew);
    expect(s.hebrewCaption).toBe('שבט תשפ״ז');
    expect(s.selectedDayNumber).toBe(15);
  });

  // Each row gives a start date, the method to call and the expected year and month. `as const`
  // keeps the method names literal, so `s[swipe]()` type-checks.
  it.each([
    ['left to right in Elul: Tishrei of the next year', [5786, ELUL, 10], 'onSwipeLeftToRight', [5787, TISHREI]],
    ['down in Adar II: Adar of the previous year', [5784, ADAR_II, 10], 'onSwipeDown', [5783, ADAR]],
    ['up in Adar II: Adar of the next year', [5784, ADAR_II, 10], 'onSwipeUp', [5785, ADAR]],
    ['right to left in Tishrei: Elul of the previous year', [5787, TISHREI, 30], 'onSwipeRightToLeft', [5786, ELUL]],
  ] as const)('%s', (_, [y, m, d], swipe, [ty, tm]) => {
    const s = new CalenderScreenState(hebrewNoon(y, m, d));
    const listener = jest.fn();
    s.subscribe(listener);
    s[swipe]();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([s.monthCalendar.currentDate.year, s.monthCalendar.currentDate.month]).toEqual([ty, tm]);
    // Compared with the model and not with a fixed number, because the day can't always carry
    // over: 30 Tishrei steps back into Elul, which has 29 days.
    expect(s.selectedDayNumber).toBe(s.monthCalendar.currentDate.day);
  });

  it('a tap on a cell outside the month selects its day number and date; a step resets the selection', () => {
    const s = new CalenderScreenState(gregorianNoonUtc(2026, 12, 25));
    const before = s.monthRevision;
    // 1 Tevet 5787 is a Friday, so the Sunday cell of the first row still belongs to Kislev.
    const outside = s.monthCalendar.cell(1, 1);
    expect(outside.isOutside).toBe(true);
    s.setSelectedDay(outside.dayNumber, outside.date);
    expect(s.selectedDayNumber).toBeLessThanOrEqual(0);
    expect(s.monthRevision).toBe(before);
    s.onSwipeLeftToRight();
    // The step starts from the model's 15 Tevet, which the tap left alone, and so lands on 15
    // Shevat.
    expect(s.selectedDayNumber).toBe(15);
  });

  it('arrow keys move by days within the grid, and beyond it to the new date’s month', () => {
    const s = new CalenderScreenState(hebrewNoon(5787, 10, 29)); // last day of Tevet
    // Read after construction, since the constructor has already raised the counter once.
    const rev = s.monthRevision;
    s.moveSelectionByDays(1); // 1 Shevat: still on the grid, outside the month
    expect(s.monthRevision).toBe(rev);
    // Days after the month's end keep counting: 29 + 1 = 30.
    expect(s.selectedDayNumber).toBe(30);
    s.moveSelectionByDays(7);
    expect(s.monthRevision).toBe(rev + 1);
    expect(s.hebrewCaption).toBe('שבט תשפ״ז');
    expect(s.selectedDayNumber).toBe(8);
    s.moveSelectionByDays(-8);
    // 8 Shevat less 8 days is 29 Tevet, which Shevat's grid shows as day 0, just before its 1st.
    expect(s.selectedDayNumber).toBe(0);
  });
});
