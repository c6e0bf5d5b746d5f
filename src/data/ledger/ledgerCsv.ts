/**
 * The ledger as a CSV file for spreadsheet programs: UTF-8 with a byte-order mark (so the Hebrew
 * reads right), one line per row (month, list, description, amount), then each month's summary.
 */
import {
  formatDouble,
  formatInteger,
  ledgerAmount,
  readDecimal,
  type MonthData,
} from '../../domain/entities/maaserAmounts';
import { formatMoney } from '../../domain/entities/ledgerMoney';
import { MaaserMonths, monthLabel } from '../maaserMonths';
import { remainingOf, sumRows } from './ledgerMonth';
import type { ListKind } from './ledgerState';

const LISTS: readonly [ListKind, string][] = [
  ['revenue', 'הכנסות'],
  ['expenses', 'הוצאות הפטורות ממעשר'],
  ['donations', 'תרומות'],
];

export const CSV_HEADER = ['חודש', 'רשימה', 'תיאור', 'סכום'];

/** One cell: quoted when needed; a typed text that a spreadsheet would run as a formula is kept as text. */
export function csvCell(value: string, typed = false): string {
  let v = value;
  if (typed && /^[=+\-@\t\r]/.test(v)) v = `'${v}`;
  return /[",\r\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v;
}

function monthLines(key: string, m: MonthData): string[][] {
  const start = MaaserMonths.keyToDate(key);
  const label = start ? monthLabel(start) : key;
  const lines: string[][] = [];
  for (const [kind, name] of LISTS)
    for (const r of m[kind]) lines.push([label, name, csvCell(r.label, true), formatInteger(ledgerAmount(r.amount))]);
  return lines;
}

function summaryLines(key: string, m: MonthData): string[][] {
  const start = MaaserMonths.keyToDate(key);
  const label = start ? monthLabel(start) : key;
  const revenue = sumRows(m.revenue);
  const expenses = sumRows(m.expenses);
  const donations = sumRows(m.donations);
  return [
    [label, 'סיכום', 'הכנסות', formatInteger(revenue - expenses)],
    [label, 'סיכום', 'סה״כ למעשר', formatMoney(m.maaserDue)],
    [label, 'סיכום', 'תרמתי', formatInteger(donations)],
    [label, 'סיכום', 'עד כה עישרתי', formatDouble(readDecimal(m.tithedSoFar))],
    [label, 'סיכום', 'נותר לעשר', formatMoney(remainingOf(m))],
  ];
}

/** Every month, oldest first, with each month's figures as last computed. */
export function ledgerCsv(ledger: { months: ReadonlyMap<string, MonthData> }): string {
  const months = [...ledger.months].sort(
    ([a], [b]) => (MaaserMonths.keyToDate(a)?.getTime() ?? 0) - (MaaserMonths.keyToDate(b)?.getTime() ?? 0),
  );
  const lines: string[][] = [CSV_HEADER];
  for (const [key, m] of months) lines.push(...monthLines(key, m));
  for (const [key, m] of months) lines.push(...summaryLines(key, m));
  return `\uFEFF${lines.map((l) => l.join(',')).join('\r\n')}\r\n`;
}
