/*
 * Checks a converter between ancient units of capacity, length and coinage, from number parsing up
 * to the delayed queue that runs conversions. Each table lists units with a factor, and its
 * calculator turns one typed text into a text for every unit, in table order, or undefined when
 * the text is no number. The cases first fix results and rounding, then the ratios between
 * factors, which are independent of the opinion on absolute size. The rest covers what happens to
 * fields while the user types, the list of choices and the queue's timing.
 */
import {
  calcDetails,
  calcTables,
  calculators,
  conversionTexts,
  ConversionQueue,
  COINS,
  GERAH_CAPACITY,
  GERAH_LENGTH,
  HAZON_CAPACITY,
  HAZON_LENGTH,
  PRUTAH_PAGE_TITLE,
  prutahPageUrl,
  readCalcNumber,
  tableOf,
} from './hazalCalc';

/** The texts every unit shows after typing `text` into the unit named `unit`, by unit name. */
function shown(choice: string, unit: string, text: string): Record<string, string> | undefined {
  const fields = calcTables[choice]!.fields;
  const id = fields.find((f) => f.name === unit)!.id;
  const out = calculators[choice]!(text, id);
  // The calculator returns texts by position, so they are paired with the fields by index. An
  // undefined result is passed on as it is.
  return out && Object.fromEntries(fields.map((f, i) => [f.name, out[i]!]));
}

// Results are rounded to three decimals, and whole values keep one decimal. A kor is 2880 revi'it,
// so one revi'it is 0.00035 kor and shows as zero, while a lethech is 1440 and its 0.00069 shows
// as 0.001.
describe('converting a measure into every unit of its table', () => {
  it.each([
    [
      GERAH_CAPACITY,
      'רביעית',
      '1',
      { ביצה: '1.5', לוג: '0.25', ליטר: '0.086', 'סמ״ק': '86.4', קורטוב: '16.0', משורה: '9.0' },
    ],
    [GERAH_CAPACITY, 'רביעית', '1', { זית: '3.0', לתך: '0.001', כור: '0', רביעית: '1.0' }],
    [HAZON_CAPACITY, 'רביעית', '1', { ליטר: '0.149', 'סמ״ק': '149.3', כור: '0.0', רביעית: '1.0' }],
    [
      GERAH_LENGTH,
      'אמה',
      '1',
      { אגודל: '24.0', 'ס״מ': '48.0', מטר: '0.48', טפח: '6.0', זרת: '2.0', קנה: '0.167', ריס: '0.004' },
    ],
    [GERAH_LENGTH, 'אמה', '1', { מיל: '0.001', פרסה: '0', אמה: '1.0' }],
    [HAZON_LENGTH, 'אמה', '1', { 'ס״מ': '57.6', מטר: '0.576' }],
    [
      COINS,
      'דינר(זוז)',
      '1',
      { קונטרנק: '96.0', איסר: '24.0', מעה: '6.0', מסמס: '48.0', פונדיון: '12.0', פרוטה: '192.0' },
    ],
    [
      COINS,
      'דינר(זוז)',
      '1',
      { 'כסף טהור': '4.8', 'סלע צורי': '0.25', שקל: '0.5', טרפעיק: '2.0', 'דינר זהב': '0.04', מנה: '0.01' },
    ],
    [GERAH_CAPACITY, 'כור', ' 2.5e1 ', { כור: '25.0', ביצה: '108000.0' }],
    [GERAH_LENGTH, 'קנה', '1', { קנה: '1.0', אמה: '6.0' }],
  ])('%s: the unit %s given "%s"', (choice, unit, text, expected) => {
    // Only the units listed in a row are compared; the table's other units are ignored.
    expect(shown(choice, unit, text)).toMatchObject(expected);
  });

  it('shows every field as zero for a negative number, "0.0" in the Chazon Ish capacity table', () => {
    for (const choice of [GERAH_CAPACITY, HAZON_CAPACITY, GERAH_LENGTH, HAZON_LENGTH, COINS]) {
      const zero = choice === HAZON_CAPACITY ? '0.0' : '0';
      const out = calculators[choice]!('-3', '1')!;
      expect(out).toHaveLength(calcTables[choice]!.fields.length);
      // Collapsing the texts into a set proves that every field, the typed one included, shows the
      // same zero.
      expect(new Set(out)).toEqual(new Set([zero]));
    }
  });

  it('changes nothing for text that is not a number', () => {
    // JavaScript's own Number() would accept some of these: blank text as 0 and '0x10' as 16. The
    // reader therefore needs a stricter rule than that.
    for (const text of ['', '   ', '-', '.', 'abc', '1,5', '1e', '--1', '0x10'])
      expect(calculators[GERAH_CAPACITY]!(text, '12')).toBeUndefined();
  });

  it('writes huge results in the double text form and keeps NaN visible', () => {
    // A gold dinar is 25 dinars of 192 prutah, so the factor is 4800 and the result 4.8e33.
    expect(shown(COINS, 'דינר זהב', '1e30')!['פרוטה']).toBe('4.8e+33');
    // 1e400 is beyond the double range and reads as Infinity, which is shown and not rejected.
    expect(shown(COINS, 'דינר זהב', '1e400')!['פרוטה']).toBe('Infinity');
  });

  it('reads decimals with sign, fraction and exponent', () => {
    expect([' 12 ', '-0.5', '+.25', '3.', '1E3'].map(readCalcNumber)).toEqual([12, -0.5, 0.25, 3, 1000]);
  });
});

describe('the tables hold the Sages’ relations between their units', () => {
  /** How many of unit `small` make one `large` in a table. */
  const ratio = (choice: string, large: string, small: string) => {
    const f = (name: string) => calcTables[choice]!.fields.find((u) => u.name === name)!.factor;
    // A factor tells how many of the unit make up a common amount, so the smaller unit has the
    // larger factor. The ratio is thus small over large: a dinar to prutah gives 192.
    return f(small) / f(large);
  };
  // The two opinions on capacity, and likewise on length, run through the same relations: they
  // differ in litres or metres, not in how the old units divide.
  it.each([
    // coins: a dinar is 6 ma'ah, 12 pundion, 24 issar, 192 prutah; a sela 4 dinars; a gold dinar 25
    [COINS, 'דינר(זוז)', 'מעה', 6],
    [COINS, 'דינר(זוז)', 'פונדיון', 12],
    [COINS, 'מעה', 'פונדיון', 2],
    [COINS, 'פונדיון', 'איסר', 2],
    [COINS, 'איסר', 'מסמס', 2],
    [COINS, 'מסמס', 'קונטרנק', 2],
    [COINS, 'קונטרנק', 'פרוטה', 2],
    [COINS, 'דינר(זוז)', 'פרוטה', 192],
    [COINS, 'סלע צורי', 'דינר(זוז)', 4],
    [COINS, 'שקל', 'דינר(זוז)', 2],
    [COINS, 'דינר(זוז)', 'טרפעיק', 2],
    [COINS, 'מנה', 'דינר(זוז)', 100],
    [COINS, 'דינר זהב', 'דינר(זוז)', 25],
    // capacity: a kor is 30 se'ah, a lethech half a kor, an ephah 3 se'ah, a se'ah 6 kav, a kav 4 log, a hin 12 log,
    // an issaron a tenth of an ephah, a log 4 revi'it and 6 eggs, an olive half an egg, a log 36 mashura and 64 kortov
    ...[GERAH_CAPACITY, HAZON_CAPACITY].flatMap((t) => [
      [t, 'כור', 'סאה', 30],
      [t, 'כור', 'לתך', 2],
      [t, 'איפה', 'סאה', 3],
      [t, 'סאה', 'קב', 6],
      [t, 'קב', 'לוג', 4],
      [t, 'הין', 'לוג', 12],
      [t, 'איפה', 'עישרון', 10],
      [t, 'לוג', 'רביעית', 4],
      [t, 'לוג', 'ביצה', 6],
      [t, 'ביצה', 'זית', 2],
      [t, 'לוג', 'משורה', 36],
      [t, 'לוג', 'קורטוב', 64],
      [t, 'ליטר', 'סמ״ק', 1000],
    ]),
    // length: a parsah is 4 mil and 30 ris, a mil 2000 amah, an amah 6 tefach and 2 zeret, a tefach 4 etzba
    ...[GERAH_LENGTH, HAZON_LENGTH].flatMap((t) => [
      [t, 'פרסה', 'מיל', 4],
      [t, 'פרסה', 'ריס', 30],
      [t, 'מיל', 'אמה', 2000],
      [t, 'אמה', 'טפח', 6],
      [t, 'אמה', 'זרת', 2],
      [t, 'טפח', 'אגודל', 4],
      [t, 'מטר', 'ס״מ', 100],
    ]),
  ] as [string, string, string, number][])('%s: one %s is %p %s… ', (choice, large, small, n) => {
    // Factors are floating-point numbers, so the ratio is compared to within half a billionth
    // instead of exactly.
    expect(ratio(choice, large, small)).toBeCloseTo(n, 9);
  });

  it('a kaneh is six amot, to the table’s three decimals', () => {
    // This pair is held to five digits instead of nine, because the stored factor is itself
    // rounded.
    expect(ratio(GERAH_LENGTH, 'קנה', 'אמה')).toBeCloseTo(6, 5);
  });
});

describe('a field being typed', () => {
  const table = calcTables[GERAH_CAPACITY]!;
  const revi = table.fields.findIndex((f) => f.name === 'רביעית');
  const egg = table.fields.findIndex((f) => f.name === 'ביצה');
  // Builds a row of fields that is empty except for the revi'it, as if the user had just typed
  // there.
  const texts = (typed: string) => table.fields.map((_, i) => (i === revi ? typed : ''));

  it.each([
    ['1', '1.5'],
    ['15', '22.5'],
    ['150', '225.0'],
    ['0.', '0'],
    ['1.', '1.5'],
    ['0.5', '0.75'],
  ])('"%s" is never rewritten; the egg shows %s', (typed, eggs) => {
    const out = conversionTexts(table, texts(typed), typed, revi)!;
    // Converting the typed unit into itself would turn '1.' into '1.0' and '0.' into '0', taking
    // the decimal point away while the user is still typing.
    expect(out[revi]).toBe(typed);
    expect(out[egg]).toBe(eggs);
  });

  // The calculators return undefined for empty text as well, so the clearing of the other fields
  // has to be decided before they are asked.
  it('an emptied field empties the others; text that is no number changes nothing', () => {
    const filled = conversionTexts(table, texts('1'), '1', revi)!;
    expect(
      conversionTexts(
        table,
        filled.map((t, i) => (i === revi ? '' : t)),
        '',
        revi,
      ),
    ).toEqual(texts(''));
    expect(conversionTexts(table, filled, 'abc', revi)).toBeUndefined();
  });

  it('nor is the field the user has gone on to type in', () => {
    const old = texts('1').map((t, i) => (i === egg ? '7' : t));
    // The last argument is the field now in use. Without it the egg would be overwritten with
    // '1.5'; the other fields are still converted.
    const out = conversionTexts(table, old, '1', revi, egg)!;
    expect(out[egg]).toBe('7');
    expect(out[revi]).toBe('1');
    expect(out[0]).toBe('0'); // the kor, too small for three decimals
  });
});

describe('the choices', () => {
  it('are the five tables and the prutah page, the page without a table', () => {
    // The two capacity tables have 15 units each, the length tables 10, the coins 13; the page
    // opens a web address and has no table.
    expect(calcDetails.map((d) => tableOf(d.src!)?.fields.length)).toEqual([15, 15, 10, 10, 13, undefined]);
    expect(calcDetails.every((d) => d.src === d.name && d.title() === d.name)).toBe(true);
    expect(PRUTAH_PAGE_TITLE).toBe('מחשבוני חז"ל');
    expect(prutahPageUrl('https://site.example')).toBe(
      'https://site.example/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%A2%D7%A8%D7%9A-%D7%A4%D7%A8%D7%95%D7%98%D7%94/?header=hide',
    );
    // A plain object lookup would find the inherited toString method, so only names the table map
    // itself holds may count.
    expect(tableOf('toString')).toBeUndefined();
  });
});

describe('the conversion queue', () => {
  // Fake timers let the one-second delay be stepped to the exact millisecond; the real ones are
  // restored so later tests aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second change doesn't cancel or postpone the first. Changes at 0 and 300 ms run at 1000 and
  // 1300: nothing has run at 999, and each run gets the text it was queued with.
  it('runs each change one second after it, in order, with its own text', () => {
    const ran: string[] = [];
    const q = new ConversionQueue<string>((t) => ran.push(t));
    q.change('1');
    jest.advanceTimersByTime(300);
    q.change('12');
    jest.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['1']);
    jest.advanceTimersByTime(300);
    expect(ran).toEqual(['1', '12']);
    expect(q.pending).toBe(0);
  });

  it('runs nothing once cancelled', () => {
    const ran: string[] = [];
    const q = new ConversionQueue<string>((t) => ran.push(t));
    q.change('1');
    q.change('2');
    // Cancelling drops every waiting change, not just the latest, so neither runs however long the
    // clock goes on.
    q.cancel();
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
  });
});
