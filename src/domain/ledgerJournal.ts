/**
 * The ledger's journal: the months edited since the last completed save, in their stored form,
 * kept where a write is synchronous (the browser's localStorage), so an edit made just before
 * the page goes away survives it. The box service applies a journal left behind when it opens
 * the ledger, before anything reads it; the ledger page writes it on every edit and clears it
 * once a save holding every edit has completed. Phones keep no journal: they save on every change.
 *
 * A journal names the ledger it was written for (the stored ledger's id, `LEDGER_ID_KEY` of its
 * box), so a journal left by another ledger (the site's data cleared meanwhile) is never applied;
 * and it is read strictly: every month must have its key ("MM/yyyy") and all four fields of the
 * stored form, each row a whole amount the ledger can hold, the already-tithed amount a whole
 * number of shekels from 0 up to 2^53 − 1. Anything else drops the whole journal.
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

/** The journal text of these months (month key → stored month) of the ledger `ledger` (its id). */
export function journalText(months: Iterable<[string, MonthDataDb]>, ledger: string | null): string {
  const out: [string, MonthJson][] = [];
  for (const [key, m] of months)
    out.push([key, { d: rowsJson(m.donations), e: rowsJson(m.expenses), r: rowsJson(m.revenue), t: m.tithedSoFar }]);
  return JSON.stringify({ v: 1, ledger, months: out });
}

const MONTH_KEY = /^(0[1-9]|1[0-2])\/\d{4}$/;
const FIELDS = ['d', 'e', 'r', 't'];

function isMonthJson(v: unknown): v is MonthJson {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length === FIELDS.length && FIELDS.every((f) => keys.includes(f));
}

/** The already-tithed amount as the ledger keeps it: none, or whole shekels from 0 to 2^53 − 1. */
function tithedOk(t: unknown): t is number | null {
  return t === null || (Number.isSafeInteger(t) && (t as number) >= 0);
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

/** What a journal text holds: the id of the ledger it was written for, and its months. */
export interface Journal {
  ledger: string | null;
  months: Map<string, MonthDataDb>;
}

/** The journal of a text; undefined when the text is no journal or any month of it is malformed. */
export function readJournal(text: string): Journal | undefined {
  try {
    const parsed = JSON.parse(text) as { v?: unknown; ledger?: unknown; months?: unknown };
    if (parsed?.v !== 1 || !Array.isArray(parsed.months)) return undefined;
    const ledger = parsed.ledger ?? null;
    if (ledger !== null && typeof ledger !== 'string') return undefined;
    const months = new Map<string, MonthDataDb>();
    for (const entry of parsed.months as unknown[]) {
      if (!Array.isArray(entry) || entry.length !== 2) return undefined;
      const [key, m] = entry as unknown[];
      if (typeof key !== 'string' || !MONTH_KEY.test(key) || months.has(key) || !isMonthJson(m)) return undefined;
      if (!tithedOk(m.t)) return undefined;
      months.set(key, new MonthDataDb(rowsOf(m.d), rowsOf(m.e), rowsOf(m.r), m.t));
    }
    return { ledger, months };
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
