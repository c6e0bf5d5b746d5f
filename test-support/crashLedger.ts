/** The ledgers the crash test saves: save n is a ledger of a size that varies with n. */

import { AmountRowDb, MonthDataDb } from '../src/domain/entities/maaserRecords';

export function crashLedger(n: number): Map<string, MonthDataDb> {
  const months = 5 + ((n * 37) % 116);
  const m = new Map<string, MonthDataDb>();
  m.set('seq', new MonthDataDb(null, null, null, n));
  for (let i = 0; i < months; i++) {
    const rows = (base: number) => [0, 1, 2].map((r) => new AmountRowDb(base + r + n, `שורה ${r} של ${n}`));
    m.set(
      `${String((i % 12) + 1).padStart(2, '0')}/${2015 + Math.floor(i / 12)}`,
      new MonthDataDb(rows(100), rows(50), rows(5000), i + n / 8),
    );
  }
  return m;
}

/** The save number a stored crash ledger holds (0 for none). */
export function crashLedgerSeq(ledger: Map<string, MonthDataDb> | undefined): number {
  return ledger?.get('seq')?.tithedSoFar ?? 0;
}
