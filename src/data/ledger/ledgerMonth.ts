/** Figures of one ledger month that need no ledger state. */
import { ledgerAmount, readDecimal, type AmountRow, type MonthData } from '../../domain/entities/maaserAmounts';

/** The exact sum of a list's amounts (0 for an empty list). */
export function sumRows(rows: readonly AmountRow[]): bigint {
  let total = 0n;
  for (const r of rows) total += ledgerAmount(r.amount);
  return total;
}

/** (tithe due − donations) − already tithed, left to right in doubles, with the month's last computed figures. */
export function remainingOf(m: MonthData): number {
  return m.maaserDue - Number(m.totalDonations) - readDecimal(m.tithedSoFar);
}
