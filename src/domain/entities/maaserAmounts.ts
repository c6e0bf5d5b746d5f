import type { Money } from './ledgerMoney';

/**
 * The ledger's screen forms: one edited row and one edited month, and the readings and text
 * forms of the ledger's numbers.
 */

/** One line of one ledger list, as edited on screen. */
export class AmountRow {
  constructor(
    /** The amount in shekels, as typed. */
    public amount: string = '',
    /** A free description (a source of income, a recipient). */
    public label: string = '',
  ) {}
}

/** One ledger month, as edited on screen. */
export class MonthData {
  donations: AmountRow[] = [];
  expenses: AmountRow[] = [];
  revenue: AmountRow[] = [];
  /** The amount already set aside as tithe this month, as typed. */
  tithedSoFar = '0';
  /** Totals are exact whole numbers (bigint), whatever their size. */
  totalRevenue = 0n;
  totalExpenses = 0n;
  totalDonations = 0n;
  /** The tithe due, exactly (see ledgerMoney). */
  maaserDue: Money = 0n;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const GROUPED = /^[+-]?[0-9]{1,3}(?:,[0-9]{3})+(?:\.[0-9]*)?$/;

const DIGIT = /\p{Nd}/u;
const digitValues = new Map<number, number>();

/** The value of a decimal digit of any script: its place in its run of ten (Unicode keeps each script's 0–9 together). */
function digitValue(cp: number): number {
  let v = digitValues.get(cp);
  if (v === undefined) {
    let k = 0;
    while (k < 100 && DIGIT.test(String.fromCodePoint(cp - k - 1))) k++;
    v = k % 10;
    digitValues.set(cp, v);
  }
  return v;
}

/** Signs and separators of other scripts and widths, as the ASCII ones they stand for. */
const SIGNS: Record<string, string> = {
  '\u2212': '-', // minus sign
  '\ufe63': '-',
  '\uff0d': '-',
  '\uff0b': '+',
  '\uff0c': ',', // full-width comma
  '\u066c': ',', // Arabic thousands separator
  '\u066b': '.', // Arabic decimal separator
  '\uff0e': '.',
};
/** Direction marks a right-to-left keyboard may put around a number. */
const MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A number text as ASCII: blanks and direction marks around it removed, digits of any script
 * (Arabic-Indic, extended Arabic-Indic, full-width, …) as 0–9, other scripts' signs and
 * separators as ASCII ones, and grouping commas (1,000,000) removed. Commas anywhere else are
 * kept, so the text does not read as a number.
 */
function asciiNumber(text: string): string {
  let out = '';
  for (const ch of text.replace(MARKS, '').trim()) {
    const cp = ch.codePointAt(0)!;
    if (cp >= 0x30 && cp <= 0x39) out += ch;
    else if (cp > 0x7f && DIGIT.test(ch)) out += String(digitValue(cp));
    else out += SIGNS[ch] ?? ch;
  }
  return GROUPED.test(out) ? out.replace(/,/g, '') : out;
}

/** A whole-number text's exact value, whatever its size; undefined for any other text. */
function wholeValue(text: string): bigint | undefined {
  const m = WHOLE.exec(asciiNumber(text));
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  return m[1] === '-' ? -magnitude : magnitude;
}

/**
 * An amount text read as a whole number: surrounding blanks ignored, digits of any script and
 * grouping commas read as the number they show (asciiNumber), an optional sign, then decimal
 * digits or 0x and hexadecimal digits, within the signed 64-bit range. Any other text (empty,
 * 12.5, 1e3, letters, out of range) reads as 0.
 */
export function readAmount(text: string): bigint {
  const v = wholeValue(text);
  return v === undefined || v < INT64_MIN || v > INT64_MAX ? 0n : v;
}

/**
 * How an amount text counts. Every amount of the ledger is in whole shekels and not below zero:
 * nothing typed, counted, a whole number too large to keep, a negative number, or no whole number
 * (a fraction, letters, an exponent).
 */
export type AmountStatus = 'empty' | 'counted' | 'tooLarge' | 'negative' | 'notWhole';

export function amountStatus(text: string): AmountStatus {
  if (text.replace(MARKS, '').trim() === '') return 'empty';
  const v = wholeValue(text);
  if (v === undefined) return 'notWhole';
  if (v > MAX_EXACT_AMOUNT || v < -MAX_EXACT_AMOUNT) return 'tooLarge';
  return v < 0n ? 'negative' : 'counted';
}

/**
 * The largest amount the box keeps exactly: its integers are 8-byte doubles, which hold every
 * whole number up to 2^53 − 1 and only some beyond.
 */
const MAX_EXACT_AMOUNT = 2n ** 53n - 1n;

/**
 * An amount as the ledger counts and stores it: `readAmount`, except that a whole number beyond
 * ±(2^53 − 1) counts as 0 (the screen says so under the field) rather than being stored as a
 * nearby but different number.
 */
export function ledgerAmount(text: string): bigint {
  const v = readAmount(text);
  return v > MAX_EXACT_AMOUNT || v < -MAX_EXACT_AMOUNT ? 0n : v;
}

/**
 * An amount as the ledger's sums count it: `ledgerAmount`, except that a negative amount counts as
 * 0 (the screen says so under the field): an income, an exempt expense or a donation is never less
 * than nothing. The row keeps the number as typed.
 */
export function countedAmount(text: string): bigint {
  const v = ledgerAmount(text);
  return v < 0n ? 0n : v;
}

/**
 * The already-tithed amount as the ledger counts it, in whole shekels like every amount of the
 * ledger: a decimal text whose value is a whole number from 0 up ("250", and "250.0" as a stored
 * amount comes back); a fraction, a negative number or any other text counts as 0, and the screen
 * says so. What is stored is the text read as a double, as before, so nothing typed is lost.
 */
export function countedTithed(text: string): bigint {
  return tithedStatus(text) === 'counted' ? BigInt(readDecimal(text)) : 0n;
}

/** How an already-tithed text counts (see `countedTithed`); "notNumber" for text that is no number. */
export function tithedStatus(text: string): 'empty' | 'counted' | 'tooLarge' | 'negative' | 'notWhole' | 'notNumber' {
  if (text.replace(MARKS, '').trim() === '') return 'empty';
  if (!DECIMAL.test(asciiNumber(text))) return 'notNumber';
  const v = readDecimal(text);
  if (v < 0) return 'negative';
  if (!Number.isInteger(v)) return 'notWhole';
  return v > Number(MAX_EXACT_AMOUNT) ? 'tooLarge' : 'counted';
}

/**
 * A decimal text read as a double: surrounding blanks ignored, digits of any script and grouping
 * commas read as the number they show (asciiNumber), an optional sign, digits with an optional
 * point and fraction, an optional exponent. Any other text reads as 0.
 */
export function readDecimal(text: string): number {
  const t = asciiNumber(text);
  return DECIMAL.test(t) ? Number(t) : 0;
}

/**
 * The double text form: the shortest decimal text that reads back as the same double, always
 * with a fractional part for whole values (100.0, 0.30000000000000004); exponent form only from
 * 1e21 up (1e+21) and below 1e-6 (1e-7).
 */
export function formatDouble(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (x === 0) return Object.is(x, -0) ? '-0.0' : '0.0';
  // Number's own text is already the shortest round-trip one, with these exponent thresholds;
  // it only leaves out the fractional part of whole values.
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The integer text form: decimal digits, a leading "-" when negative, no grouping. */
export function formatInteger(x: number | bigint): string {
  if (typeof x === 'bigint') return x.toString();
  return Number.isFinite(x) ? BigInt(Math.trunc(x)).toString() : String(x);
}

/** One line of the ledger's monthly summary: its caption and its value as shown. */
export class Field {
  constructor(
    public label: string,
    public value: string,
  ) {}
}
