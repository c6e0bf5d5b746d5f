/*
 * Pins the exact wording and line breaks of the three shared texts. The day's times are built from
 * real rows for Jerusalem, so their clock times are matched by pattern, while the directory entry
 * and the halacha are compared whole.
 */
import { epochDayFromCivil } from './calendar/gregorian';
import { buildDayTimeRows, DayTimeRow } from './dayTimes';
import { HebrewDates } from './hebrewDates';
import { Ofek } from '../domain/entities/ofek';
import { dailyHalachaShareText, dayTimesShareText, directoryShareText } from './shareTexts';

describe('the shared texts', () => {
  it('gives a day’s times with the place and both dates, a line a time, none without a time', () => {
    const rows = [
      ...buildDayTimeRows(epochDayFromCivil(2027, 1, 12), new Ofek('1', 'ירושלים', 31.778, 35.2354)),
      new DayTimeRow('x', null),
    ];
    const text = dayTimesShareText('ירושלים', 'ה׳ שבט תשפ״ז', '12/01/2027', rows, (t) =>
      HebrewDates.instance.formatHour(t),
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('זמני היום בירושלים, ה׳ שבט תשפ״ז (12/01/2027):');
    expect(lines[1]).toMatch(/^עלות השחר \d\d:\d\d$/);
    // The heading and 13 rows that have a time make 14; the added row `x`, whose time is null,
    // must leave no line.
    expect(lines).toHaveLength(14);
  });

  it.each([
    [
      { title: 'בית כנסת אוהל משה', subTitle: 'נוסח ספרד', address: 'הרב קוק 5 , ירושלים ' },
      'בית כנסת אוהל משה\nנוסח ספרד\nהרב קוק 5 , ירושלים',
    ],
    [{ title: 'מקווה', subTitle: '', address: '', driving: 'בכניסה לשכונה' }, 'מקווה\nהוראות הגעה: בכניסה לשכונה'],
  ])('gives a directory entry as lines: %p', (entry, text) => {
    // Outer spaces are trimmed but the one before the comma stays, and empty fields leave no blank
    // line.
    expect(directoryShareText(entry)).toBe(text);
  });

  it('gives the daily halacha with its page', () => {
    expect(
      dailyHalachaShareText({ title: 'ברכת האילנות', text: 'מברכים פעם בשנה.' }, 'א׳ ניסן', 'https://example.org/h'),
    ).toBe('הלכה יומית, א׳ ניסן\nברכת האילנות\nמברכים פעם בשנה.\nhttps://example.org/h');
  });
});
