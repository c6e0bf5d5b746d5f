/**
 * The measures of the Sages: the five conversion tables, the reading of a typed number, and the
 * conversion of a quantity given in one unit into every unit of its table.
 */
import { formatDouble } from '../domain/entities/maaserAmounts';
import { ListItem } from '../domain/entities/listItem';

/** One unit of a table (the calculator's own record, not the ledger's summary line). */
export interface Field {
  /** The unit's 1-based position in its table, as decimal text. */
  readonly id: string;
  readonly name: string;
  /** How many of this unit make one base measure of the table. */
  readonly factor: number;
}

export const GERAH_CAPACITY = 'שיעור נפח בהלכה לפי גר״ח נאה';
export const HAZON_CAPACITY = 'שיעור נפח בהלכה לפי החזון איש';
export const GERAH_LENGTH = 'שיעור אורך בהלכה לפי גר״ח נאה';
export const HAZON_LENGTH = 'שיעור אורך בהלכה לפי החזון איש';
export const COINS = 'שיעור מטבעות משקולות בהלכה';
export const PRUTAH_VALUE = 'ערך פרוטה';

/** A choice of the chooser: its title is both its name and its `src`. */
export class CalcDetail extends ListItem {
  constructor(title: string) {
    super(title, title);
  }
  title(): string {
    return this.name ?? '';
  }
}

/** The six choices, in the chooser's and the drop-down's order. */
export const calcDetails: readonly CalcDetail[] = [
  GERAH_CAPACITY,
  HAZON_CAPACITY,
  GERAH_LENGTH,
  HAZON_LENGTH,
  COINS,
  PRUTAH_VALUE,
].map((t) => new CalcDetail(t));

/** The page of the prutah's value on the institute's site, without the site's header. */
export function prutahPageUrl(siteUrl: string): string {
  return `${siteUrl}/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%A2%D7%A8%D7%9A-%D7%A4%D7%A8%D7%95%D7%98%D7%94/?header=hide`;
}

/** The title of the prutah page: the calculator's title with its gershayim as an ASCII quote. */
export const PRUTAH_PAGE_TITLE = 'מחשבוני חז״ל'.replace('\u05F4', '"');

function table(rows: readonly (readonly [string, number])[]): readonly Field[] {
  return rows.map(([name, factor], i) => ({ id: String(i + 1), name, factor }));
}

const capacity = (litre: number, cc: number) =>
  table([
    ['כור', 1],
    ['ביצה', 4320],
    ['איפה', 10],
    ['הין', 60],
    ['עישרון', 100],
    ['קב', 180],
    ['קורטוב', 46080],
    ['לתך', 2],
    ['ליטר', litre],
    ['לוג', 720],
    ['משורה', 25920],
    ['רביעית', 2880],
    ['סאה', 30],
    ['סמ״ק', cc],
    ['זית', 8640],
  ]);

const length = (cm: number, metre: number) =>
  table([
    ['אגודל', 192000],
    ['ס״מ', cm],
    ['אמה', 8000],
    ['קנה', 1333.333],
    ['מטר', metre],
    ['מיל', 4],
    ['פרסה', 1],
    ['ריס', 30],
    ['טפח', 48000],
    ['זרת', 16000],
  ]);

/** A conversion table and the text it shows for results too small for three decimals. */
export interface CalcTable {
  readonly fields: readonly Field[];
  readonly zeroText: string;
}

export const calcTables: Readonly<Record<string, CalcTable>> = {
  [GERAH_CAPACITY]: { fields: capacity(248.832, 248832), zeroText: '0' },
  [HAZON_CAPACITY]: { fields: capacity(429.983935, 429983.935), zeroText: '0.0' },
  [GERAH_LENGTH]: { fields: length(384000, 3840), zeroText: '0' },
  [HAZON_LENGTH]: { fields: length(460800, 4608), zeroText: '0' },
  [COINS]: {
    fields: table([
      ['קונטרנק', 2400],
      ['דינר(זוז)', 25],
      ['איסר', 600],
      ['דינר זהב', 1],
      ['מעה', 150],
      ['מנה', 0.25],
      ['מסמס', 1200],
      ['פונדיון', 300],
      ['פרוטה', 4800],
      ['כסף טהור', 120],
      ['סלע צורי', 6.25],
      ['שקל', 12.5],
      ['טרפעיק', 50],
    ]),
    zeroText: '0',
  },
};

/** The table of a choice, or none ("ערך פרוטה", or a title that names no table). */
export function tableOf(choice: string): CalcTable | undefined {
  return Object.prototype.hasOwnProperty.call(calcTables, choice) ? calcTables[choice] : undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed number: optional sign, digits, optional point and fraction, optional exponent; blanks around ignored. */
export function readCalcNumber(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** One result as its field shows it. */
function resultText(d: number, zeroText: string): string {
  let text: string;
  if (Number.isNaN(d)) text = 'NaN';
  else if (Math.abs(d) >= 1e21) text = formatDouble(d);
  else text = d.toFixed(3); // to nearest, from the double's exact value
  const e = Number(text);
  return Number.isNaN(e) || e >= 0.0001 ? formatDouble(e) : zeroText;
}

/**
 * Converts the number in `text`, given in the unit with `id`, into every unit of `table`, in order
 * (the edited unit included). Text that is not a number converts to nothing: undefined.
 */
export function calculate(table: CalcTable, text: string, id: string): string[] | undefined {
  const number = readCalcNumber(text);
  const source = table.fields[Number(id) - 1];
  if (number === undefined || source === undefined) return undefined;
  const base = number / source.factor;
  return table.fields.map((f) => resultText(base * f.factor, table.zeroText));
}

export const calculateForGerahCapacity = (text: string, id: string) => calculate(calcTables[GERAH_CAPACITY]!, text, id);
export const calculateForHazonCapacity = (text: string, id: string) => calculate(calcTables[HAZON_CAPACITY]!, text, id);
export const calculateForGerahLength = (text: string, id: string) => calculate(calcTables[GERAH_LENGTH]!, text, id);
export const calculateForHazonLength = (text: string, id: string) => calculate(calcTables[HAZON_LENGTH]!, text, id);
export const calculateForCoins = (text: string, id: string) => calculate(calcTables[COINS]!, text, id);

/**
 * The rows' texts after the conversion of `text` typed into the row `edited` of `table`, or
 * undefined when nothing changes (text that is no number). The field being typed is never
 * rewritten: neither the row of the change nor `typing`, the row the user is at now; only the other
 * rows show the converted values. An emptied field empties the table's other rows.
 */
export function conversionTexts(
  table: CalcTable,
  old: readonly string[],
  text: string,
  edited: number,
  typing: number = edited,
): string[] | undefined {
  const field = table.fields[edited];
  if (!field) return undefined;
  const results = text.trim() === '' ? table.fields.map(() => '') : calculate(table, text, field.id);
  if (!results) return undefined;
  return old.map((t, i) => (i === edited || i === typing || i >= results.length ? t : results[i]!));
}

/** The conversion of each table, by its choice. */
export const calculators: Readonly<Record<string, (text: string, id: string) => string[] | undefined>> = {
  [GERAH_CAPACITY]: calculateForGerahCapacity,
  [HAZON_CAPACITY]: calculateForHazonCapacity,
  [GERAH_LENGTH]: calculateForGerahLength,
  [HAZON_LENGTH]: calculateForHazonLength,
  [COINS]: calculateForCoins,
};

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The wait between a change of a field and its conversion. */
export const CONVERSION_DELAY_MS = 1000;

/**
 * One conversion per change, each one second after its change, in the order of the changes and
 * with the text as it was. `cancel` drops the waiting ones (a closed page, a new table, a reset).
 */
export class ConversionQueue<T> {
  private readonly waiting = new Set<unknown>();

  constructor(
    private readonly run: (change: T) => void,
    private readonly timers: Timers = globalThis,
  ) {}

  change(change: T): void {
    const handle = this.timers.setTimeout(() => {
      this.waiting.delete(handle);
      this.run(change);
    }, CONVERSION_DELAY_MS);
    this.waiting.add(handle);
  }

  cancel(): void {
    for (const h of this.waiting) this.timers.clearTimeout(h);
    this.waiting.clear();
  }

  get pending(): number {
    return this.waiting.size;
  }
}
