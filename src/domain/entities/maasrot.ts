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
  maaserDue = 0;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * An amount text read as a whole number: surrounding blanks ignored, an optional sign, then
 * decimal digits or 0x and hexadecimal digits, within the signed 64-bit range. Any other text
 * (empty, 12.5, 1,000, letters, out of range) reads as 0.
 */
export function readAmount(text: string): bigint {
  const m = WHOLE.exec(text.trim());
  if (!m) return 0n;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  const v = m[1] === '-' ? -magnitude : magnitude;
  return v < INT64_MIN || v > INT64_MAX ? 0n : v;
}

/**
 * The largest amount the box keeps exactly: its integers are 8-byte doubles, which hold every
 * whole number up to 2^53 − 1 and only some beyond.
 */
export const MAX_EXACT_AMOUNT = 2n ** 53n - 1n;

/** Whether an amount text is a whole number too large for the box to keep exactly. */
export function amountTooLarge(text: string): boolean {
  const v = readAmount(text);
  return v > MAX_EXACT_AMOUNT || v < -MAX_EXACT_AMOUNT;
}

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
 * A decimal text read as a double: surrounding blanks ignored, an optional sign, digits with an
 * optional point and fraction, an optional exponent. Any other text reads as 0.
 */
export function readDecimal(text: string): number {
  const t = text.trim();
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
