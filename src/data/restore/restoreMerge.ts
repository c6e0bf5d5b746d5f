/**
 * Stage 2 of the restore from the earlier tithe app: the check of the export's link, the
 * reading of its JSON, and the merge of its groups into the stored ledger. The merge only
 * adds: months already in the ledger keep their rows first and their already-tithed amount.
 */
import { AmountRowDb, MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import { utf8Decode } from '../../domain/utf8';
import { MaaserMonths } from '../maaserMonths';
import { duplicateKeys } from './jsonDuplicateKeys';
import type { LimitedDownload } from './limitedDownload';

export const MSG_BAD_FORMAT = 'פורמט קובץ לא תקין';
export const MSG_NOT_DOWNLOADED = 'הקובץ לא עלה למכשיר, פנה לתמיכה';
export const MSG_FAILED = 'התהליך נכשל';
/** The start of the message of a restore that added rows; the rest says how many, and what was skipped. */
export const MSG_RESTORED_PREFIX = 'שחזור המעשרות הצליח:';
export const MSG_ALL_PRESENT = 'כל השורות שבקובץ כבר נמצאות ביומן, לא נוסף דבר';

/**
 * The largest export the restore takes, and the most rows the ledger may hold after it: a
 * lifetime ledger (50 years × 12 months × 100 rows a month) fits with room to spare, and the
 * ledger page stays responsive with it.
 */
export const MAX_EXPORT_BYTES = 8 * 1024 * 1024;
export const MAX_LEDGER_ROWS = 60_000;
export const MSG_TOO_LARGE = 'הקובץ גדול מדי לשחזור: עד 8 מגה-בייט ועד 60,000 שורות ביומן כולו';
export const MSG_BAD_LINK = 'הקישור אינו כתובת אינטרנט (http או https)';
/** The message of an export that names a group or a field twice. */
export const duplicateKeysMessage = (key: string) =>
  `בקובץ השם "${key}" מופיע פעמיים באותו מקום, ולא ניתן לשחזר אותו בלי לאבד נתונים; לא שוחזר דבר, פנה לתמיכה`;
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

/** The ledger list a group kind fills ("gain", "clearGain", "donations"), or null for another kind. */
function listOfKind(kind: string): 'donations' | 'revenue' | 'expenses' | null {
  return kind === 'donations' ? 'donations' : kind === 'gain' ? 'revenue' : kind === 'clearGain' ? 'expenses' : null;
}

/** What a merge did: rows added, rows already in the ledger, rows that could not be read, groups of no known kind. */
export interface MergeOutcome {
  added: number;
  present: number;
  unreadable: number;
  otherGroups: number;
}

const rowKey = (amount: number | null, label: string | null) => `${amount ?? ''}\u0000${label ?? ''}`;

/** How many times each (amount, label) stands in a list. */
function counts(rows: readonly AmountRowDb[] | null | undefined): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of rows ?? []) out.set(rowKey(r.amount, r.label), (out.get(rowKey(r.amount, r.label)) ?? 0) + 1);
  return out;
}

/** A row of the export as the ledger keeps it, or undefined when it is no whole amount from 0 up with a text label. */
function readRow(r: unknown): AmountRowDb | undefined {
  if (!isObject(r) || typeof r.label !== 'string') return undefined;
  // A score beyond 2^53 could not be kept exactly; a fraction or a negative amount the ledger would not count.
  if (typeof r.score !== 'number' || !Number.isSafeInteger(r.score) || r.score < 0) return undefined;
  return new AmountRowDb(r.score, r.label);
}

/**
 * Merges one group of the export into `ledger`, adding to `outcome`; throws `UnreadableGroup` when
 * the group itself cannot be read. A row already in the month's list (the same amount and label)
 * is not added again, so a file restored twice adds its rows once; rows the export itself repeats
 * are added as often as it repeats them, less those already there. A row that cannot be read is
 * skipped and counted; the others are restored.
 */
export function parseJsonRow(ledger: MaasrotMap, key: string, group: unknown, outcome: MergeOutcome): void {
  if (key === 'm_arr') return;
  if (!isObject(group)) throw new UnreadableGroup(`group ${key} is not an object`);
  const arr = group.arr;
  if (arr === undefined || arr === null) return;
  if (!Array.isArray(arr)) throw new UnreadableGroup(`group ${key} has no row list`);
  const monthKey = monthKeyOfGroup(key);
  if (monthKey === undefined) throw new UnreadableGroup(`group ${key} names no month`);
  const list = listOfKind(key.split('_')[0]!);
  if (!list) {
    if (arr.length > 0) outcome.otherGroups++;
    return;
  }
  const rows: AmountRowDb[] = [];
  for (const r of arr) {
    const read = readRow(r);
    if (read) rows.push(read);
    else outcome.unreadable++;
  }
  if (rows.length === 0) return;
  if (!ledger.has(monthKey)) ledger.set(monthKey, new MonthDataDb());
  const month = ledger.get(monthKey)!;
  const there = counts(month[list]);
  const added: AmountRowDb[] = [];
  for (const r of rows) {
    const k = rowKey(r.amount, r.label);
    const left = there.get(k) ?? 0;
    if (left > 0) {
      there.set(k, left - 1);
      outcome.present++;
    } else added.push(r);
  }
  outcome.added += added.length;
  if (added.length > 0) month[list] = [...(month[list] ?? []), ...added];
}

/** Merges every group of `data` into `ledger`, in order; undefined (ledger partly merged) when a group cannot be read. */
export function calculateListWithMyFormat(ledger: MaasrotMap, data: Record<string, unknown>): MergeOutcome | undefined {
  const outcome: MergeOutcome = { added: 0, present: 0, unreadable: 0, otherGroups: 0 };
  try {
    for (const [key, group] of Object.entries(data)) parseJsonRow(ledger, key, group, outcome);
    return outcome;
  } catch (e) {
    if (e instanceof UnreadableGroup) return undefined;
    throw e;
  }
}

/** "שורה אחת", "3 שורות". */
const rowsText = (n: number) => (n === 1 ? 'שורה אחת' : `${n.toLocaleString('en-US')} שורות`);

/** What the restore says of a merge that saved rows, or of one that added none (then nothing is saved). */
export function restoreMessage(outcome: MergeOutcome): string {
  const notes: string[] = [];
  if (outcome.added > 0 && outcome.present > 0)
    notes.push(
      `${rowsText(outcome.present)} כבר ${outcome.present === 1 ? 'הייתה' : 'היו'} ביומן ולא ${outcome.present === 1 ? 'נוספה' : 'נוספו'} שוב.`,
    );
  if (outcome.unreadable > 0)
    notes.push(
      `${rowsText(outcome.unreadable)} לא ${outcome.unreadable === 1 ? 'שוחזרה' : 'שוחזרו'}: סכום שאינו מספר שלם של שקלים מאפס ומעלה, או תיאור חסר.`,
    );
  if (outcome.otherGroups > 0)
    notes.push(
      `בקובץ ${outcome.otherGroups === 1 ? 'רשימה אחת' : `${outcome.otherGroups} רשימות`} מסוג לא מוכר, ${outcome.otherGroups === 1 ? 'שלא שוחזרה' : 'שלא שוחזרו'}.`,
    );
  let head: string;
  if (outcome.added > 0)
    head = `${MSG_RESTORED_PREFIX} ${outcome.added === 1 ? 'נוספה' : 'נוספו'} ${rowsText(outcome.added)}. פתח את ניהול המעשרות לבדיקה`;
  else if (outcome.present > 0) head = MSG_ALL_PRESENT;
  else head = MSG_NOTHING_TO_RESTORE;
  return [head, ...notes].join('\n');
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
  // JSON.parse keeps only the last of two groups (or fields) of one name: such a file is refused, not half read.
  const twice = duplicateKeys(text);
  if (twice.length > 0) return duplicateKeysMessage(twice[0]!);
  try {
    // Read afresh at every run, so an aborted run leaves nothing behind.
    // Months are copied: the stored ones stay as they are until the save.
    const ledger: MaasrotMap = new Map();
    for (const [key, m] of (await deps.getMaaser()) ?? [])
      ledger.set(key, new MonthDataDb(m.donations, m.expenses, m.revenue, m.tithedSoFar));
    const outcome = calculateListWithMyFormat(ledger, data);
    if (!outcome) return MSG_FAILED;
    // An export that adds no row (no months, only rows already there or unreadable ones) is not a success.
    if (outcome.added === 0) return restoreMessage(outcome);
    if (ledgerRows(ledger) > MAX_LEDGER_ROWS) return MSG_TOO_LARGE;
    await deps.saveMaaserNow(ledger);
    return restoreMessage(outcome);
  } catch {
    return MSG_FAILED;
  }
}
