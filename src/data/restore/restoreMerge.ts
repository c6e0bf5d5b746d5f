/**
 * Stage 2 of the restore from the earlier tithe app: the check of the export's link, the
 * reading of its JSON, and the merge of its groups into the stored ledger. The merge only
 * adds: months already in the ledger keep their rows first and their already-tithed amount.
 */
import { AmountRowDb, MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import { utf8Decode } from '../../domain/utf8';
import { MaaserMonths } from '../maaserMonths';
import type { LimitedDownload } from './limitedDownload';

export const MSG_BAD_FORMAT = 'פורמט קובץ לא תקין';
export const MSG_NOT_DOWNLOADED = 'הקובץ לא עלה למכשיר, פנה לתמיכה';
export const MSG_FAILED = 'התהליך נכשל';
export const MSG_RESTORED = 'שחזור המעשרות הצליח, פתח את ניהול המעשרות לבדיקה \n אין לעלות את הקובץ פעם נוספת';

/**
 * The largest export the restore takes, and the most rows the ledger may hold after it: a
 * lifetime ledger (50 years × 12 months × 100 rows a month) fits with room to spare, and the
 * ledger page stays responsive with it.
 */
export const MAX_EXPORT_BYTES = 8 * 1024 * 1024;
export const MAX_LEDGER_ROWS = 60_000;
export const MSG_TOO_LARGE = 'הקובץ גדול מדי לשחזור: עד 8 מגה-בייט ועד 60,000 שורות ביומן כולו';
export const MSG_BAD_LINK = 'הקישור אינו כתובת אינטרנט (http או https)';
export const MSG_NOT_UTF8 = 'הקובץ אינו בקידוד UTF-8 ולא ניתן לקרוא אותו בלי לשנות את הטקסט, פנה לתמיכה';
export const MSG_NOTHING_TO_RESTORE = 'בקובץ אין שורות מעשרות לשחזור, לא שוחזר דבר';
/** The years a month of the export may name. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2200;

/** Whether the link is a web address (http or https), the only kind the restore downloads. */
export function linkIsWeb(link: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}

/** Every row of the ledger's three lists. */
export function ledgerRows(ledger: MaasrotMap): number {
  let n = 0;
  for (const m of ledger.values())
    n += (m.donations?.length ?? 0) + (m.expenses?.length ?? 0) + (m.revenue?.length ?? 0);
  return n;
}

/** A group of the export that cannot be read. */
export class UnreadableGroup extends Error {}

/** Whether the link's last "."-separated part, trimmed, is exactly "json". */
export function linkIsJson(link: string): boolean {
  const parts = link.split('.');
  return parts.length > 1 && parts[parts.length - 1].trim() === 'json';
}

/** The decimal number in `text` plus one, as text; undefined when `text` is not a decimal number. */
export function increaseMonth(text: string): string | undefined {
  const t = text.trim();
  if (!/^\d{1,4}$/.test(t)) return undefined;
  return String(Number(t) + 1);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The month key of a group key (gain_0_2021 → 01/2021), or undefined when its month or year is
 * not a number, or the month is outside 1–12 or the year outside 1900–2200.
 */
export function monthKeyOfGroup(key: string): string | undefined {
  const parts = key.split('_');
  if (parts.length < 3) return undefined;
  const month = increaseMonth(parts[parts.length - 2]);
  const yearText = parts[parts.length - 1].trim();
  if (month === undefined || !/^\d{4}$/.test(yearText)) return undefined;
  const m = Number(month);
  if (m < 1 || m > 12) return undefined;
  const year = Number(yearText);
  if (year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, m - 1, 1);
  return MaaserMonths.dateToKey(date);
}

/** Appends rows to the list of `kind` in the month of `monthKey` ("gain", "clearGain", "donations"). */
export function addListToMonthByType(ledger: MaasrotMap, monthKey: string, rows: AmountRowDb[], kind: string): void {
  const month = ledger.get(monthKey);
  if (!month) return;
  const list =
    kind === 'donations' ? 'donations' : kind === 'gain' ? 'revenue' : kind === 'clearGain' ? 'expenses' : null;
  if (!list) return;
  month[list] = month[list] ? [...month[list]!, ...rows] : rows;
}

/** Merges one group of the export into `ledger`; throws `UnreadableGroup` when it cannot be read. */
export function parseJsonRow(ledger: MaasrotMap, key: string, group: unknown): void {
  if (key === 'm_arr') return;
  if (!isObject(group)) throw new UnreadableGroup(`group ${key} is not an object`);
  const arr = group.arr;
  if (arr === undefined || arr === null) return;
  if (!Array.isArray(arr)) throw new UnreadableGroup(`group ${key} has no row list`);
  const rows = arr.map((r) => {
    // A score beyond 2^53 could not be kept exactly: the group is refused rather than changed.
    if (!isObject(r) || typeof r.label !== 'string' || typeof r.score !== 'number' || !Number.isSafeInteger(r.score))
      throw new UnreadableGroup(`group ${key} has a row without a text label and a whole score`);
    return new AmountRowDb(r.score, r.label);
  });
  const monthKey = monthKeyOfGroup(key);
  if (monthKey === undefined) throw new UnreadableGroup(`group ${key} names no month`);
  if (!ledger.has(monthKey)) ledger.set(monthKey, new MonthDataDb());
  addListToMonthByType(ledger, monthKey, rows, key.split('_')[0]);
}

/** Merges every group of `data` into `ledger`, in order; false (ledger partly merged) when a group cannot be read. */
export function calculateListWithMyFormat(ledger: MaasrotMap, data: Record<string, unknown>): boolean {
  try {
    for (const [key, group] of Object.entries(data)) parseJsonRow(ledger, key, group);
    return true;
  } catch (e) {
    if (e instanceof UnreadableGroup) return false;
    throw e;
  }
}

/** The export's "data" object from a downloaded body, or undefined when it is not JSON or has none. */
export function exportData(body: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isObject(parsed) || !isObject(parsed.data)) return undefined;
  return parsed.data;
}

export interface RestoreDeps {
  /**
   * GET of the link: the status and the body's bytes, or `tooLarge` once the body is over
   * `maxBytes` (read no further); rejects when nothing came back.
   */
  download(link: string, maxBytes: number): Promise<LimitedDownload>;
  getMaaser(): Promise<MaasrotMap | null>;
  /** Stores the ledger and completes once it is stored. */
  saveMaaserNow(ledger: MaasrotMap): Promise<void>;
}

/** Stage 2 from the link to the message to show; the ledger is stored only on success. */
export async function restoreFromJson(link: string, deps: RestoreDeps): Promise<string> {
  if (!linkIsWeb(link)) return MSG_BAD_LINK;
  if (!linkIsJson(link)) return MSG_BAD_FORMAT;
  let text: string;
  try {
    const answer = await deps.download(link.trim(), MAX_EXPORT_BYTES);
    if (answer.status !== 200) return MSG_NOT_DOWNLOADED;
    if ('tooLarge' in answer || answer.body.length > MAX_EXPORT_BYTES) return MSG_TOO_LARGE;
    const decoded = utf8Decode(answer.body, 0, answer.body.length, true);
    // Text in another encoding would come back changed ("caf\uFFFD"): it is refused, not guessed.
    if (decoded === undefined) return MSG_NOT_UTF8;
    text = decoded;
    // A byte-order mark some editors put first is not part of the JSON.
    if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
    if (text.length < 10) return MSG_NOT_DOWNLOADED;
  } catch {
    return MSG_NOT_DOWNLOADED;
  }
  const data = exportData(text);
  if (!data) return MSG_FAILED;
  try {
    // Read afresh at every run, so an aborted run leaves nothing behind.
    // Months are copied: the stored ones stay as they are until the save.
    const ledger: MaasrotMap = new Map();
    for (const [key, m] of (await deps.getMaaser()) ?? [])
      ledger.set(key, new MonthDataDb(m.donations, m.expenses, m.revenue, m.tithedSoFar));
    const before = ledgerRows(ledger);
    if (!calculateListWithMyFormat(ledger, data)) return MSG_FAILED;
    // An export that adds no row (no months, only groups of other kinds) is not a success.
    if (ledgerRows(ledger) === before) return MSG_NOTHING_TO_RESTORE;
    if (ledgerRows(ledger) > MAX_LEDGER_ROWS) return MSG_TOO_LARGE;
    await deps.saveMaaserNow(ledger);
    return MSG_RESTORED;
  } catch {
    return MSG_FAILED;
  }
}
