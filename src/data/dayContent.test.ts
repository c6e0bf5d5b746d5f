/*
 * Pins the text, order, bold and white flags of a calendar cell's detail lines, then its two
 * numbers and whole cells taken from a month grid. A helper turns a Gregorian date into day facts,
 * a calculator and the finished lines. Expected clock texts come from that same calculator, so the
 * cases fix which time is picked and by how many minutes it is shifted, not the astronomy behind
 * it. The last groups go through the month calendars, where row and column decide the date.
 */
import { epochDayFromCivil, gregorianNoonUtc } from './calendar/gregorian';
import { GregorianMonthCalendar, JewishMonthCalendar } from './monthGrid';
import { JewishCalendar } from './calendar/jewishCalendar';
import { JewishDate } from './calendar/jewishDate';
import { ZmanimCalculator } from './calendar/zmanim';
import { Ofek } from '../domain/entities/ofek';
import {
  type DayContent,
  bottomDateText,
  buildDayCell,
  buildDayContents,
  cellCandleLightingOffset,
  cellZmanim,
  upDateText,
} from './dayContent';
import { HebrewDates } from './hebrewDates';

const TEL_AVIV = new Ofek('3', 'תל אביב', 32.0853, 34.7818);
const JERUSALEM = new Ofek('1', 'ירושלים', 31.778, 35.2354);
const hour = (t: number | null) => HebrewDates.instance.formatHour(t);

/**
 * Takes the column from the date's own weekday, so the Friday and Shabbat branches agree with the
 * date. It skips the month grid, hence nothing here is ever outside the month.
 */
function cellOn(y: number, m: number, d: number, ofek = TEL_AVIV) {
  const epochDay = epochDayFromCivil(y, m, d);
  const cal = new JewishCalendar(JewishDate.fromEpochDay(epochDay));
  const zmanim = cellZmanim(epochDay, ofek);
  const lines = buildDayContents({ column: cal.date.weekday, jewishCalendar: cal, zmanim });
  return { cal, zmanim, lines, texts: lines.map((l) => l.text) };
}
const bold = (lines: DayContent[]) => lines.filter((l) => l.isBold).map((l) => l.text);
/**
 * Passes null through, so a time the sun never reaches doesn't turn into a number near the epoch.
 */
const minus = (t: number | null, minutes: number) => (t === null ? null : t - minutes * 60_000);

describe('day cell details', () => {
  it('an ordinary Friday: candle lighting 18 minutes before sunset, 40 in Jerusalem', () => {
    const { zmanim, texts } = cellOn(2024, 1, 5);
    expect(texts).toEqual(['הדלקת נרות', hour(minus(zmanim.getSeaLevelSunset(), 18))]);
    const j = cellOn(2024, 1, 5, JERUSALEM);
    expect(j.texts).toEqual(['הדלקת נרות', hour(minus(j.zmanim.getSeaLevelSunset(), 40))]);
    // The offset is chosen by the horizon's name alone; coordinates play no part in it.
    expect(cellCandleLightingOffset('חיפה')).toBe(30);
  });

  it('an ordinary Shabbat: the portion in bold, the end of Shabbat, all white', () => {
    const { zmanim, lines } = cellOn(2024, 1, 6); // Shemot
    expect(lines).toEqual([
      { text: 'שמות', isBold: true, isWhite: true },
      { text: 'צאת שבת', isBold: false, isWhite: true },
      { text: hour(zmanim.getTzeit()), isBold: false, isWhite: true },
    ]);
  });

  it('erev Pesach on a Friday: the eve with "הדלקת נרות:" once', () => {
    const { zmanim, texts } = cellOn(2022, 4, 15);
    // The label with a colon comes from the festival-eve branch. The Friday branch, whose label
    // has none, is skipped on an eve, which keeps the candle lines from appearing twice.
    expect(texts).toEqual(['ערב פסח', 'הדלקת נרות:', hour(minus(zmanim.getSeaLevelSunset(), 18))]);
  });

  it('erev Pesach on Shabbat: candles after Shabbat, and the portion and its end', () => {
    const { zmanim, texts } = cellOn(2025, 4, 12);
    // Candles can't be lit before sunset on Shabbat, so the eve's time is taken after it: the sun
    // at 7°5′ (7 + 5/60 degrees), less 13.5 minutes.
    const after = minus(zmanim.getSunsetOffsetByDegrees(7 + 5 / 60), 13.5);
    expect(texts).toEqual(['ערב פסח', 'הדלקת נרות:', hour(after), 'צו', 'צאת שבת', hour(zmanim.getTzeit())]);
  });

  it('a festival on Shabbat: its name in bold, the end of the festival, no portion', () => {
    const { zmanim, lines, texts } = cellOn(2022, 4, 16); // 15 Nissan 5782
    // Work is forbidden on the festival, so the whole Shabbat block is skipped, portion included.
    // 16 Nissan is Chol HaMoed, so the rest ends tonight and the end line appears.
    expect(texts).toEqual(['פסח', 'צאת החג', hour(zmanim.getTzeit())]);
    expect(bold(lines)).toEqual(['פסח']);
  });

  it('Chol HaMoed on Shabbat: no portion line, but the end of Shabbat and the Omer', () => {
    const { zmanim, texts } = cellOn(2024, 4, 27); // 19 Nissan 5784
    // The Omer starts at 1 on 16 Nissan, so the 19th gives 4. Work isn't forbidden by the festival
    // here, so the Shabbat block runs, but the empty portion name adds no line.
    expect(texts).toEqual(['חול המועד פסח', '4 לעומר', 'צאת שבת', hour(zmanim.getTzeit())]);
  });

  it('the Tenth of Tevet: fast from dawn to nightfall less 15 minutes', () => {
    const { zmanim, texts } = cellOn(2025, 12, 30);
    expect(texts).toEqual([
      'עשרה בטבת',
      'כניסת הצום:',
      hour(zmanim.getAlot()),
      'צאת הצום:',
      hour(minus(zmanim.getTzeit(), 15)),
    ]);
  });

  it('Yom Kippur: bold, the end of the day, and no fast lines', () => {
    const { zmanim, lines, texts } = cellOn(2024, 10, 12); // Shabbat
    // Though a fast, it is excluded from the fast lines by its index. Its end comes from the
    // festival branch, at full nightfall without the 15 minutes taken off other fasts.
    expect(texts).toEqual(['יום כיפור', 'צאת החג', hour(zmanim.getTzeit())]);
    expect(bold(lines)).toEqual(['יום כיפור']);
  });

  it('the Ninth of Av: the end of the fast in bold', () => {
    const { zmanim, lines } = cellOn(2024, 8, 13);
    expect(lines).toEqual([
      { text: 'תשעה באב', isBold: false, isWhite: false },
      { text: 'צאת הצום', isBold: true, isWhite: false },
      { text: hour(minus(zmanim.getTzeit(), 15)), isBold: true, isWhite: false },
    ]);
  });

  // When the 8th is a Friday the fast is put off to Sunday, so it doesn't begin that evening. The
  // cell also leaves the line out on Shabbat, unlike the day-times page.
  it.each([
    ['on a Monday', [2024, 8, 12], true],
    ['on a Friday', [2022, 8, 5], false],
    ['on a Shabbat', [2025, 8, 2], false],
  ] as const)('the 8th of Av %s shows the fast beginning at sunset: %p', (_w, [y, m, d], shown) => {
    const { zmanim, texts } = cellOn(y, m, d);
    const i = texts.indexOf('כניסת הצום:');
    expect(i >= 0).toBe(shown);
    if (shown) expect(texts[i + 1]).toBe(hour(zmanim.getSeaLevelSunset()));
  });

  // The first lines are compared as a prefix, while the Omer line is searched for in the whole
  // stack. Lag BaOmer: 15 days of Nissan from the 16th plus 18 of Iyar make 33.
  it.each([
    // name, date, first lines, Omer line
    ['16 Nissan', [2024, 4, 24], ['חול המועד פסח', '1 לעומר'], '1 לעומר'],
    ['Lag BaOmer', [2024, 5, 26], ['ל״ג בעומר', '33 לעומר'], '33 לעומר'],
    ['5 Sivan', [2024, 6, 11], ['ערב שבועות', 'הדלקת נרות:'], '49 לעומר'],
    ['6 Sivan', [2024, 6, 12], ['שבועות', 'צאת החג'], null],
    ['Rosh Chodesh Av', [2024, 8, 5], ['ראש חודש'], null],
    ['the third day of Chanukah', [2024, 12, 28], ['ג׳ חנוכה'], null],
    ['30 Kislev, Rosh Chodesh and Chanukah', [2024, 12, 31], ['ראש חודש', 'ו׳ חנוכה'], null],
  ] as const)('%s', (_name, [y, m, d], first, omer) => {
    const { texts } = cellOn(y, m, d);
    expect(texts.slice(0, first.length)).toEqual(first);
    expect(texts.find((t) => t.endsWith(' לעומר')) ?? null).toBe(omer);
  });

  it('Yom HaAtzmaut is bold, Yom HaZikaron is not', () => {
    // In 5784 the 5th of Iyar is a Monday, so both days move one day later. They are found only
    // because buildDayContents switches the modern holidays on.
    const zikaron = cellOn(2024, 5, 13);
    const atzmaut = cellOn(2024, 5, 14);
    expect(zikaron.lines[0]).toEqual({ text: 'יום הזיכרון', isBold: false, isWhite: false });
    expect(atzmaut.lines[0]).toEqual({ text: 'יום העצמאות', isBold: true, isWhite: false });
  });

  it('leaves out a time the sun never reaches, keeping its label', () => {
    const epochDay = epochDayFromCivil(2025, 6, 20); // a Friday
    const cal = new JewishCalendar(JewishDate.fromEpochDay(epochDay));
    // At this latitude the June sun doesn't set, so the candle time is null and only its label is
    // pushed.
    const arctic = new ZmanimCalculator({ epochDay, latitude: 78.2, longitude: 15.6, candleLightingOffset: 18 });
    expect(buildDayContents({ column: 6, jewishCalendar: cal, zmanim: arctic }).map((l) => l.text)).toEqual([
      'הדלקת נרות',
    ]);
  });
});

describe('cell numbers', () => {
  // Months count from Nissan, so this is 15 Nissan, 23 April 2024.
  const cal = new JewishCalendar(JewishDate.fromHebrew(5784, 1, 15));
  it('reads letters above and the Gregorian day below in a Hebrew month', () => {
    // The upper number uses a plain double quote, the lower numeral a gershayim character, because
    // they come from different formatters.
    expect(upDateText(15, true)).toBe('ט"ו');
    expect(bottomDateText(cal.date.epochDay, true, cal)).toBe('23');
  });
  it('reads digits above and the Hebrew numeral below in a Gregorian month', () => {
    expect(upDateText(23, false)).toBe('23');
    expect(bottomDateText(cal.date.epochDay, false, cal)).toBe('ט״ו');
  });
  it('is blank outside the month', () => {
    expect(upDateText(0, true, true)).toBe('');
    expect(bottomDateText(cal.date.epochDay, false, cal, true)).toBe('');
  });
});

describe('a whole grid cell', () => {
  const cal = new JewishMonthCalendar(JewishDate.fromHebrew(5784, 7, 1).getGregorianDate()); // Tishrei 5784

  it('builds a cell with its numbers and details, and blanks a cell outside the month', () => {
    // 1 Tishrei 5784 is a Shabbat, hence column 7 of the first row.
    const roshHashana = buildDayCell(cal, 1, 7, true, TEL_AVIV);
    expect([roshHashana.dayNumber, roshHashana.upText, roshHashana.bottomText]).toEqual([1, "א'", '16']);
    // Its second day follows: the festival ends only after it.
    expect(roshHashana.contents.map((l) => l.text).slice(0, 2)).toEqual(['ראש השנה']);
    expect(
      buildDayCell(cal, 2, 1, true, TEL_AVIV)
        .contents.map((l) => l.text)
        .slice(0, 2),
    ).toEqual(['ראש השנה', 'צאת החג']);
    const before = buildDayCell(cal, 1, 6, true, TEL_AVIV); // Friday 29 Elul, outside Tishrei
    expect([before.isOutside, before.upText, before.bottomText, before.contents]).toEqual([true, '', '', []]);
  });

  it('shows the details without times until a horizon is chosen', () => {
    const friday = buildDayCell(cal, 2, 6, true, null);
    expect(friday.contents.map((l) => l.text)).toEqual(['הדלקת נרות']);
    expect(friday.zmanim).toBeNull();
  });

  it('shows the Omer of 20 Nissan in a Gregorian month whatever its current Hebrew month', () => {
    // Month 13 is Adar II, which has no Omer. The line appears only if the month is read from the
    // cell's own date, not from the calendar's current one.
    const april = new GregorianMonthCalendar(gregorianNoonUtc(2024, 4, 2)); // current date in Adar II
    expect(april.getMonth()).toBe(13);
    // 28 April 2024, a Sunday, is 20 Nissan: row 5, column 1 of a month that begins on Monday.
    expect(april.firstWeekday).toBe(2);
    // Four full rows are 28 cells, less one blank before Monday the 1st, so column 1 of row 5 is
    // the 28th.
    const model = buildDayCell(april, 5, 1, false, TEL_AVIV);
    expect(model.dayNumber).toBe(28);
    expect(model.bottomText).toBe('כ׳');
    expect(model.contents.map((l) => l.text)).toContain('5 לעומר');
  });
});
