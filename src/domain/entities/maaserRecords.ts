/**
 * The ledger as the box database keeps it: stored rows (type id 0) and stored months (type id
 * 1), with their numbered fields, and the conversions to and from the screen forms.
 */

import type { BoxAdapter } from '../box';
import { AmountRow, MonthData, formatDouble, formatInteger, ledgerAmount, readDecimal } from './maaserAmounts';

/** One stored ledger row: the amount as a whole number and its description. */
export class AmountRowDb {
  constructor(
    /** A whole number (stored as an integer); null when absent. */
    public amount: number | null = null,
    public label: string | null = null,
  ) {}

  static fromAmountRow(row: AmountRow): AmountRowDb {
    // Beyond ±(2^53 − 1) the box's integer could not hold the amount exactly: it counts as 0.
    return new AmountRowDb(Number(ledgerAmount(row.amount)), row.label);
  }

  toAmountRow(): AmountRow {
    return new AmountRow(this.amount === null ? '' : formatInteger(this.amount), this.label ?? '');
  }
}

/** One stored ledger month. A month created empty has its lists and `tithedSoFar` absent. */
export class MonthDataDb {
  constructor(
    public donations: AmountRowDb[] | null = null,
    public expenses: AmountRowDb[] | null = null,
    public revenue: AmountRowDb[] | null = null,
    public tithedSoFar: number | null = null,
  ) {}

  static fromMonthData(month: MonthData): MonthDataDb {
    return new MonthDataDb(
      month.donations.map(AmountRowDb.fromAmountRow),
      month.expenses.map(AmountRowDb.fromAmountRow),
      month.revenue.map(AmountRowDb.fromAmountRow),
      readDecimal(month.tithedSoFar),
    );
  }

  toMonthData(): MonthData {
    const m = new MonthData();
    m.donations = (this.donations ?? []).map((r) => r.toAmountRow());
    m.expenses = (this.expenses ?? []).map((r) => r.toAmountRow());
    m.revenue = (this.revenue ?? []).map((r) => r.toAmountRow());
    if (this.tithedSoFar !== null) m.tithedSoFar = formatDouble(this.tithedSoFar);
    return m;
  }
}

/** The stored ledger: month key ("MM/yyyy") → month, in the order the months were put. */
export type MaasrotMap = Map<string, MonthDataDb>;

// Field readers accept what another build may have written and read anything else as absent.
export function intField(v: unknown): number | null {
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return null;
}

export function doubleField(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

export function textField(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function rowsField(v: unknown): AmountRowDb[] | null {
  if (!Array.isArray(v)) return null;
  return v.filter((r): r is AmountRowDb => r instanceof AmountRowDb);
}

export const amountRowDbAdapter: BoxAdapter<AmountRowDb> = {
  typeId: 0,
  matches: (v): v is AmountRowDb => v instanceof AmountRowDb,
  write(row, out) {
    out.int(0, row.amount);
    out.text(1, row.label);
  },
  read: (f) => new AmountRowDb(intField(f[0]), textField(f[1])),
};

export const monthDataDbAdapter: BoxAdapter<MonthDataDb> = {
  typeId: 1,
  matches: (v): v is MonthDataDb => v instanceof MonthDataDb,
  write(month, out) {
    out.value(0, month.donations);
    out.value(1, month.expenses);
    out.value(2, month.revenue);
    out.double(3, month.tithedSoFar);
  },
  read: (f) => new MonthDataDb(rowsField(f[0]), rowsField(f[1]), rowsField(f[2]), doubleField(f[3])),
};
