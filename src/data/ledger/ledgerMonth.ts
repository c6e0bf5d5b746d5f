/** Figures of one ledger month that need no ledger state, counted exactly (see ledgerMoney). */
import { countedAmount, countedTithed, type AmountRow, type MonthData } from '../../domain/entities/maaserAmounts';
import { shekels, type Money } from '../../domain/entities/ledgerMoney';

/** The exact sum of a list's counted amounts (0 for an empty list; a negative amount counts as 0). */
export function sumRows(rows: readonly AmountRow[]): bigint {
  let total = 0n;
  for (const r of rows) total += countedAmount(r.amount);
  return total;
}

/** (tithe due − donations) − already tithed, exactly, with the month's last computed figures. */
export function remainingOf(m: MonthData): Money {
  return m.maaserDue - shekels(m.totalDonations) - shekels(countedTithed(m.tithedSoFar));
}
