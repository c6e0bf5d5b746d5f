/*
 * Exercises the conversion of a typed quantity into the units of its table, the lookup of tables
 * by title, and the queue that delays conversions. Expected values are display texts, so they
 * cover parsing, scaling through the table's base measure and rounding to three decimals together.
 * The queue cases run on a fake clock, which lets them step to the exact millisecond of a
 * deadline.
 */
import {
  calcDetails,
  calcTables,
  calculators,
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
  // Results come back in field order without names, so they are paired by index; an undefined
  // result is passed on as it is.
  return out && Object.fromEntries(fields.map((f, i) => [f.name, out[i]!]));
}

describe('converting a measure into every unit of its table', () => {
  // A value is the number divided by the source factor, times the target factor: 1 / 2880 * 4320 =
  // 1.5. With a target factor of 1 the result is about 0.00035, which rounds to 0.000 and so shows
  // the table's zero text, "0" or "0.0".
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
      { קונטרנק: '96.0', איסר: '24.0', מעה: '6.0', מסמס: '48.0', פונדיון: '16.0', פרוטה: '192.0' },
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
    expect(shown(choice, unit, text)).toMatchObject(expected);
  });

  it('shows every field as zero for a negative number, "0.0" in the Chazon Ish capacity table', () => {
    for (const choice of [GERAH_CAPACITY, HAZON_CAPACITY, GERAH_LENGTH, HAZON_LENGTH, COINS]) {
      const zero = choice === HAZON_CAPACITY ? '0.0' : '0';
      const out = calculators[choice]!('-3', '1')!;
      // The set in the next check merges equal texts, so this length is what proves that no field
      // was dropped.
      expect(out).toHaveLength(calcTables[choice]!.fields.length);
      expect(new Set(out)).toEqual(new Set([zero]));
    }
  });

  it('changes nothing for text that is not a number', () => {
    for (const text of ['', '   ', '-', '.', 'abc', '1,5', '1e', '--1', '0x10'])
      expect(calculators[GERAH_CAPACITY]!(text, '12')).toBeUndefined();
  });

  it('writes huge results in the double text form and keeps NaN visible', () => {
    expect(shown(COINS, 'דינר זהב', '1e30')!['פרוטה']).toBe('4.8e+33');
    // Number("1e400") overflows to Infinity, which stays Infinity through the scaling.
    expect(shown(COINS, 'דינר זהב', '1e400')!['פרוטה']).toBe('Infinity');
  });

  it('reads decimals with sign, fraction and exponent', () => {
    expect([' 12 ', '-0.5', '+.25', '3.', '1E3'].map(readCalcNumber)).toEqual([12, -0.5, 0.25, 3, 1000]);
  });
});

describe('the choices', () => {
  it('are the five tables and the prutah page, the page without a table', () => {
    expect(calcDetails.map((d) => tableOf(d.src!)?.fields.length)).toEqual([15, 15, 10, 10, 13, undefined]);
    expect(calcDetails.every((d) => d.src === d.name && d.title() === d.name)).toBe(true);
    expect(PRUTAH_PAGE_TITLE).toBe('מחשבוני חז"ל');
    expect(prutahPageUrl('https://site.example')).toBe(
      'https://site.example/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%A2%D7%A8%D7%9A-%D7%A4%D7%A8%D7%95%D7%98%D7%94/?header=hide',
    );
    // Every plain object inherits toString, so the lookup must accept own properties only.
    expect(tableOf('toString')).toBeUndefined();
  });
});

describe('the conversion queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each change one second after it, in order, with its own text', () => {
    const ran: string[] = [];
    const q = new ConversionQueue<string>((t) => ran.push(t));
    q.change('1');
    jest.advanceTimersByTime(300);
    q.change('12');
    // 300 + 699 = 999 ms, one short of the first deadline; the second change did not restart the
    // first wait.
    jest.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['1']);
    // The second change was made at 300 ms, so it falls due at 1300 ms.
    jest.advanceTimersByTime(300);
    expect(ran).toEqual(['1', '12']);
    expect(q.pending).toBe(0);
  });

  it('runs nothing once cancelled', () => {
    const ran: string[] = [];
    const q = new ConversionQueue<string>((t) => ran.push(t));
    q.change('1');
    q.change('2');
    q.cancel();
    // Well past both deadlines, so a timer left uncleared would have run by now.
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
  });
});
