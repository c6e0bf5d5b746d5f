/*
 * Drives the screen state without rendering and checks captions, selection and revision counters
 * after each kind of change. Two dates are at play: the month model's current date, from which
 * steps and switches start, and the selected date, which a tap can move away from it. Several
 * cases exist to hold the two apart. Others cover the places where calendars do not line up: the
 * year's turn, leap months and months of unequal length.
 */
import { gregorianNoonUtc } from '../../data/calendar/gregorian';
import { ADAR, ADAR_II, ELUL, IYAR, JewishDate, SHEVAT, TISHREI } from '../../data/calendar/jewishDate';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { CalendarScreenState } from './calendarScreenState';

/**
 * Month numbers count from Nisan, so 10 is Tevet, although the year number changes at Tishrei.
 */
const hebrewNoon = (y: number, m: number, d: number) => JewishDate.fromHebrew(y, m, d).getGregorianDate();

describe('CalendarScreenState', () => {
  it('opens on the given day: its Hebrew month, the Gregorian months it spans and its day selected', () => {
    const s = new CalendarScreenState(gregorianNoonUtc(2026, 12, 25));
    expect(s.type).toBe(CalendarTypes.hebrew);
    expect(s.hebrewCaption).toBe('טבת תשפ״ז');
    expect(s.gregorianCaption).toBe('12/2026–01/2027');
    expect(s.selectedDayNumber).toBe(15);
    expect(s.selectedDate.toISOString()).toBe('2026-12-25T12:00:00.000Z');
  });

  it('switching to "לועזי" and back keeps the date; choosing the kind shown rebuilds from its own date', () => {
    const s = new CalendarScreenState(gregorianNoonUtc(2026, 12, 25));
    s.onSwipeLeftToRight(); // 15 Shevat 5787
    const day = s.selectedDate.toISOString();
    s.switchCalendar(CalendarTypes.gregorian);
    expect(s.selectedDate.toISOString()).toBe(day);
    expect(s.gregorianCaption).toBe('01/2027');
    // January 2027 runs from 22 Tevet to 23 Shevat, so the Hebrew caption names both months.
    expect(s.hebrewCaption).toBe('טבת–שבט תשפ״ז');
    expect(s.selectedDayNumber).toBe(s.monthCalendar.currentDate.gregorian.day);
    s.switchCalendar(CalendarTypes.gregorian);
    expect(s.selectedDate.toISOString()).toBe(day);
    s.switchCalendar(CalendarTypes.hebrew);
    expect(s.hebrewCaption).toBe('שבט תשפ״ז');
    expect(s.gregorianCaption).toBe('01–02/2027');
    expect(s.selectedDayNumber).toBe(15);
  });

  // 5784 is a leap year and both its neighbours are common years, so a year's step from Adar II
  // must land in plain Adar.
  it.each([
    ['left to right in Elul: Tishrei of the next year', [5786, ELUL, 10], 'onSwipeLeftToRight', [5787, TISHREI]],
    ['down in Adar II: Adar of the previous year', [5784, ADAR_II, 10], 'onSwipeDown', [5783, ADAR]],
    ['up in Adar II: Adar of the next year', [5784, ADAR_II, 10], 'onSwipeUp', [5785, ADAR]],
    ['right to left in Tishrei: Elul of the previous year', [5787, TISHREI, 30], 'onSwipeRightToLeft', [5786, ELUL]],
  ] as const)('%s', (_, [y, m, d], swipe, [ty, tm]) => {
    const s = new CalendarScreenState(hebrewNoon(y, m, d));
    const listener = jest.fn();
    s.subscribe(listener);
    s[swipe]();
    // The constructor notifies nobody, and a step must emit once, after captions and selection are
    // both up to date.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([s.monthCalendar.currentDate.year, s.monthCalendar.currentDate.month]).toEqual([ty, tm]);
    // Compared with the model rather than a fixed number, since 30 Tishrei has no counterpart in
    // Elul, which has 29 days.
    expect(s.selectedDayNumber).toBe(s.monthCalendar.currentDate.day);
  });

  it('a tap on a cell outside the month selects its day number and date; a step resets the selection', () => {
    const s = new CalendarScreenState(gregorianNoonUtc(2026, 12, 25));
    const before = s.monthRevision;
    // 1 Tevet is a Friday, column 6, so the first cell lies five days earlier, in Kislev; days
    // before the 1st count down through 0.
    const outside = s.monthCalendar.cell(1, 1);
    expect(outside.isOutside).toBe(true);
    s.setSelectedDay(outside.dayNumber, outside.date);
    expect(s.selectedDayNumber).toBeLessThanOrEqual(0);
    expect(s.monthRevision).toBe(before);
    s.onSwipeLeftToRight();
    // The step starts from the model's 15 Tevet, not from the tapped cell, and so selects 15
    // Shevat.
    expect(s.selectedDayNumber).toBe(15);
  });

  it('arrow keys move by days within the grid, and beyond it to the new date’s month', () => {
    const s = new CalendarScreenState(hebrewNoon(5787, 10, 29)); // last day of Tevet
    const rev = s.monthRevision;
    // 29 Tevet is a Friday, so 1 Shevat fills the Saturday of the last row and is numbered on as
    // 30.
    s.moveSelectionByDays(1); // 1 Shevat: still on the grid, outside the month
    expect(s.monthRevision).toBe(rev);
    expect(s.selectedDayNumber).toBe(30);
    // 8 Shevat is a week past that last row, so the grid turns to Shevat, with a single rise in
    // the revision.
    s.moveSelectionByDays(7);
    expect(s.monthRevision).toBe(rev + 1);
    expect(s.hebrewCaption).toBe('שבט תשפ״ז');
    expect(s.selectedDayNumber).toBe(8);
    s.moveSelectionByDays(-8);
    // 8 - 8 = 0: the day before 1 Shevat, still in the first row, so the month stays.
    expect(s.selectedDayNumber).toBe(0);
  });

  it.each([
    // kind, from, chosen (year, month), the month shown, the day selected
    ['Hebrew: the same day', CalendarTypes.hebrew, gregorianNoonUtc(2026, 12, 25), [5781, SHEVAT], 'שבט תשפ״א', 15],
    ['Hebrew: day 30 becomes 29', CalendarTypes.hebrew, hebrewNoon(5787, TISHREI, 30), [5787, IYAR], 'אייר תשפ״ז', 29],
    ['Hebrew: Adar II', CalendarTypes.hebrew, gregorianNoonUtc(2026, 12, 25), [5784, ADAR_II], 'אדר ב׳ תשפ״ד', 15],
    ['Gregorian: 31 becomes 28', CalendarTypes.gregorian, gregorianNoonUtc(2026, 12, 31), [2021, 2], '02/2021', 28],
  ] as const)('the picker shows a month — %s', (_, type, from, [ty, tm], caption, day) => {
    const s = new CalendarScreenState(from);
    // Must come before `showMonth`, which reads its numbers in the kind shown: 2021 and 2 would
    // otherwise be taken as a Hebrew year and month.
    if (type !== s.type) s.switchCalendar(type);
    s.showMonth(ty, tm);
    expect(type === CalendarTypes.hebrew ? s.hebrewCaption : s.gregorianCaption).toBe(caption);
    expect(s.selectedDayNumber).toBe(day);
    // What the picker reads back must be the same pair it passed in, in the numbering of the kind
    // shown.
    expect(s.shownMonth).toEqual({ year: ty, month: tm });
  });

  it('"היום" returns to today’s month of the kind shown and selects today', () => {
    const today = gregorianNoonUtc(2026, 12, 25);
    const s = new CalendarScreenState(today);
    s.showMonth(5781, ADAR);
    // Moves the selection off the model's date, so the return to today has to replace both.
    s.setSelectedDay(3, gregorianNoonUtc(2021, 2, 15));
    s.goToToday(today);
    expect([s.hebrewCaption, s.selectedDayNumber]).toEqual(['טבת תשפ״ז', 15]);
    s.switchCalendar(CalendarTypes.gregorian);
    // Leaves the model in December 2027; going to today must bring back 2026 and keep the
    // Gregorian kind.
    s.onSwipeUp();
    s.goToToday(today);
    expect([s.gregorianCaption, s.selectedDayNumber, s.selectedDate.toISOString()]).toEqual([
      '12/2026',
      25,
      '2026-12-25T12:00:00.000Z',
    ]);
  });
});
