/**
 * The ledger's journal: the months edited since the last completed save, in their stored form,
 * kept where a write is synchronous (the browser's localStorage), so an edit made just before
 * the page goes away survives it. The box service applies a journal left behind when it opens
 * the ledger, before anything reads it; the ledger page writes it on every edit and clears it
 * once a save holding every edit has completed. Phones keep no journal: they save on every change.
 */
import { AmountRowDb, MonthDataDb, type MaasrotMap } from './entities/maaserRecords';

/** Where the journal lives: one text, read, written and cleared synchronously. */
export interface JournalStorage {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

/** The key of the journal in the browser's localStorage. */
export const JOURNAL_KEY = 'nartiv.ledger-journal';

type RowJson = [number | null, string | null];
interface MonthJson {
  d: RowJson[] | null;
  e: RowJson[] | null;
  r: RowJson[] | null;
  t: number | null;
}

const rowsJson = (rows: AmountRowDb[] | null): RowJson[] | null => rows?.map((r) => [r.amount, r.label]) ?? null;

/** The journal text of these months (month key → stored month). */
export function journalText(months: Iterable<[string, MonthDataDb]>): string {
  const out: [string, MonthJson][] = [];
  for (const [key, m] of months)
    out.push([key, { d: rowsJson(m.donations), e: rowsJson(m.expenses), r: rowsJson(m.revenue), t: m.tithedSoFar }]);
  return JSON.stringify({ v: 1, months: out });
}

function rowsOf(v: unknown): AmountRowDb[] | null {
  if (v === null) return null;
  if (!Array.isArray(v)) throw new Error('rows');
  return v.map((r) => {
    if (!Array.isArray(r) || r.length !== 2) throw new Error('row');
    const [amount, label] = r as unknown[];
    if (!(amount === null || Number.isSafeInteger(amount)) || !(label === null || typeof label === 'string'))
      throw new Error('row');
    return new AmountRowDb(amount as number | null, label as string | null);
  });
}

/** The months of a journal text; undefined when the text is no journal. */
export function readJournal(text: string): Map<string, MonthDataDb> | undefined {
  try {
    const parsed = JSON.parse(text) as { v?: unknown; months?: unknown };
    if (parsed?.v !== 1 || !Array.isArray(parsed.months)) return undefined;
    const months = new Map<string, MonthDataDb>();
    for (const entry of parsed.months as unknown[]) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'object' || !entry[1])
        return undefined;
      const m = entry[1] as Partial<MonthJson>;
      const t = m.t ?? null;
      if (t !== null && typeof t !== 'number') return undefined;
      months.set(entry[0], new MonthDataDb(rowsOf(m.d ?? null), rowsOf(m.e ?? null), rowsOf(m.r ?? null), t));
    }
    return months;
  } catch {
    return undefined;
  }
}

/** The stored ledger with the journal's months in place of its own (new months at the end). */
export function applyJournal(ledger: MaasrotMap | null, months: Map<string, MonthDataDb>): MaasrotMap {
  const out: MaasrotMap = new Map(ledger ?? []);
  for (const [key, m] of months) out.set(key, m);
  return out;
}
