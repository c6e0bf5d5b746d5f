/**
 * The ledger state the ledger page holds while it is open: every month known to the ledger,
 * the month shown, the percentage, the carried balance, and every operation behind the page's
 * controls. Plain MobX state: the page's views observe it, nothing here knows about screens.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AmountRow, Field, MonthData, formatInteger, readDecimal } from '../../domain/entities/maaserAmounts';
import { formatMoney, titheOf, type Money } from '../../domain/entities/ledgerMoney';
import { MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import { MaaserMonths, addCalendarMonths } from '../maaserMonths';
import { remainingOf, sumRows } from './ledgerMonth';

/** The three lists of a month. */
export type ListKind = 'revenue' | 'expenses' | 'donations';

/** What the ledger needs of the central store. */
export interface LedgerStore {
  getMaaser(): Promise<MaasrotMap | null>;
  saveMaaser(ledger: MaasrotMap): Promise<void> | void;
  /** Stores the ledger and settles once it is in the file (when the store offers it, saves use it). */
  saveMaaserNow?(ledger: MaasrotMap): Promise<void>;
  /** The id of the open stored ledger, which the journal names (when the store has one). */
  ledgerId?(): string | null;
}

export const SUMMARY_INCOME = 'הכנסות';
export const SUMMARY_DUE = 'סה״כ למעשר';
export const SUMMARY_DONATED = 'תרמתי';

export const PERCENTAGE_MIN = 1.0;
export const PERCENTAGE_MAX = 20.0;
export const PERCENTAGE_STEP = 0.5;

function initialSummary(): Field[] {
  return [new Field(SUMMARY_INCOME, '0.00'), new Field(SUMMARY_DUE, '0.00'), new Field(SUMMARY_DONATED, '0.00')];
}

/** A month the ledger has never seen: one empty row in each list. */
export function newMonth(): MonthData {
  const m = new MonthData();
  m.donations = [new AmountRow()];
  m.expenses = [new AmountRow()];
  m.revenue = [new AmountRow()];
  return m;
}

export class LedgerState {
  currentDate: Date;
  /** Every month known to the ledger, by key, in insertion order. Not observable: views watch `version`. */
  months = new Map<string, MonthData>();
  currentMonth: MonthData | undefined = undefined;
  percentage = 10.0;
  summaryList: Field[] = initialSummary();
  /** What remains to give this month, exactly (see ledgerMoney); undefined before the first computation. */
  remaining: Money | undefined = undefined;
  includeDebt = false;
  /** The balance carried from the months before the shown one, exactly. */
  previousDebt: Money = 0n;
  /** Bumped whenever the shown month's figures are recomputed. */
  figures = 0;
  /** Bumped whenever rows of the shown month are added or removed, or another month is shown. */
  rows = 0;
  /** True while the stored ledger is read again; the fields take no edits meanwhile (they would be replaced). */
  reloading = false;
  /** Why the stored ledger could not be read; undefined once it is in. */
  loadError: string | undefined = undefined;
  /** Counts the changes to what is stored (rows, amounts, descriptions, already-tithed): a save is due when it moved. */
  changes = 0;

  constructor(now: Date = new Date()) {
    this.currentDate = now;
    makeObservable(this, {
      currentDate: observableRef,
      currentMonth: observableRef,
      percentage: observable,
      summaryList: observableRef,
      remaining: observable,
      includeDebt: observable,
      previousDebt: observable,
      figures: observable,
      rows: observable,
      reloading: observable,
      loadError: observable,
      setLoadError: action,
      initMonth: action,
      calculateSummaryList: action,
      calcDebt: action,
      applyStored: action,
      stepMonth: action,
      showMonth: action,
      percentageUp: action,
      percentageDown: action,
      setIncludeDebt: action,
      addRow: action,
      removeRow: action,
      setAmount: action,
      setTithedSoFar: action,
    });
  }

  /** Makes sure `months` holds the month of `currentDate` and makes it the shown one. */
  initMonth(): void {
    const key = MaaserMonths.dateToKey(this.currentDate);
    let month = this.months.get(key);
    if (!month) {
      month = newMonth();
      this.months.set(key, month);
    }
    if (this.currentMonth !== month) this.rows++;
    this.currentMonth = month;
  }

  /** The tithe due of the shown month from its totals and the percentage. */
  sumData(): void {
    const m = this.currentMonth;
    if (!m) return;
    m.maaserDue = titheOf(m.totalRevenue - m.totalExpenses, this.percentage);
  }

  /** Recomputes the shown month's totals, tithe due, summary lines and what remains. */
  calculateSummaryList(): void {
    const m = this.currentMonth;
    if (!m) return;
    m.totalRevenue = sumRows(m.revenue);
    m.totalExpenses = sumRows(m.expenses);
    m.totalDonations = sumRows(m.donations);
    this.sumData();
    this.summaryList = [
      new Field(SUMMARY_INCOME, formatInteger(m.totalRevenue - m.totalExpenses)),
      new Field(SUMMARY_DUE, formatMoney(m.maaserDue)),
      new Field(SUMMARY_DONATED, formatInteger(m.totalDonations)),
    ];
    let remaining = remainingOf(m);
    if (this.includeDebt) remaining = remaining + this.previousDebt;
    this.remaining = remaining;
    this.figures++;
  }

  /** The balance carried from every month strictly before the shown one, in map order. */
  calcDebt(): void {
    let debt: Money = 0n;
    const shownKey = MaaserMonths.dateToKey(this.currentDate);
    const shown = this.currentDate.getTime();
    for (const [key, m] of this.months) {
      const start = MaaserMonths.keyToDate(key);
      if (!start || !(shown > start.getTime()) || key === shownKey) continue;
      debt = debt + remainingOf(m);
    }
    this.previousDebt = debt;
  }

  /**
   * Puts the stored months into `months` (replacing entries of the same key) and computes each
   * at the current percentage, then shows the month of `currentDate` with its carried balance.
   */
  applyStored(stored: MaasrotMap | null): void {
    if (stored) {
      const remembered = this.currentDate;
      for (const [key, db] of stored) {
        const start = MaaserMonths.keyToDate(key);
        if (!start) continue; // a key no ledger or restore writes; kept out of the screen's months
        this.months.set(key, db.toMonthData());
        this.currentDate = start;
        this.initMonth();
        this.calculateSummaryList();
      }
      this.currentDate = remembered;
    }
    this.initMonth();
    this.calcDebt();
    this.calculateSummaryList();
  }

  /** Reads the stored ledger through the store and computes every month. */
  async loadFromDB(store: LedgerStore): Promise<void> {
    const stored = await store.getMaaser();
    this.applyStored(stored);
  }

  /**
   * Drops the months held and loads the stored ones again, keeping the month shown, the
   * percentage and the debt check box (a page coming back to the front).
   */
  async reloadFromDB(store: LedgerStore): Promise<void> {
    action(() => (this.reloading = true))();
    try {
      const stored = await store.getMaaser();
      action(() => {
        this.months = new Map();
        this.currentMonth = undefined;
        this.applyStored(stored);
      })();
    } finally {
      action(() => (this.reloading = false))();
    }
  }

  /** Every month in its stored form, in map order. */
  toStored(): MaasrotMap {
    const out: MaasrotMap = new Map();
    for (const [key, m] of this.months) out.set(key, MonthDataDb.fromMonthData(m));
    return out;
  }

  /** Hands the whole ledger to the store; does not wait for the write. */
  saveData(store: LedgerStore): MaasrotMap {
    const map = this.toStored();
    const pending = store.saveMaaser(map);
    if (pending) pending.catch(() => undefined);
    return map;
  }

  /**
   * Hands the whole ledger to the store; with a store that tells when the write is in the file
   * (`saveMaaserNow`), the promise of that, else undefined.
   */
  saveWritten(store: LedgerStore): Promise<void> | undefined {
    if (!store.saveMaaserNow) {
      this.saveData(store);
      return undefined;
    }
    return store.saveMaaserNow(this.toStored());
  }

  setLoadError(message: string | undefined): void {
    this.loadError = message;
  }

  stepMonth(by: 1 | -1): void {
    this.currentDate = addCalendarMonths(this.currentDate, by);
    this.initMonth();
    this.calcDebt();
    this.calculateSummaryList();
  }

  /**
   * Shows the month `month` (1–12) of `year` (the picker): the day of the month is kept, clamped
   * to the month's last day; no month between is created.
   */
  showMonth(year: number, month: number): void {
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return;
    const from = this.currentDate;
    this.currentDate = addCalendarMonths(from, (year - from.getFullYear()) * 12 + (month - 1 - from.getMonth()));
    this.initMonth();
    this.calcDebt();
    this.calculateSummaryList();
  }

  percentageUp(): void {
    if (this.percentage <= PERCENTAGE_MAX - PERCENTAGE_STEP) {
      this.percentage += PERCENTAGE_STEP;
      this.calculateSummaryList();
    }
  }

  percentageDown(): void {
    if (this.percentage >= PERCENTAGE_MIN + PERCENTAGE_STEP) {
      this.percentage -= PERCENTAGE_STEP;
      this.calculateSummaryList();
    }
  }

  setIncludeDebt(value: boolean): void {
    this.includeDebt = value;
    this.calculateSummaryList();
  }

  listOf(kind: ListKind): AmountRow[] {
    return this.currentMonth ? this.currentMonth[kind] : [];
  }

  addRow(kind: ListKind): void {
    if (!this.currentMonth) return;
    this.currentMonth[kind].push(new AmountRow());
    this.rows++;
    this.changes++;
  }

  /** Removes exactly the given row (by identity, so a stale index never removes another row). */
  removeRow(kind: ListKind, row: AmountRow): void {
    const list = this.listOf(kind);
    const i = list.indexOf(row);
    if (i < 0) return;
    list.splice(i, 1);
    this.rows++;
    this.changes++;
    this.calculateSummaryList();
  }

  setAmount(row: AmountRow, text: string): void {
    if (row.amount === text) return;
    row.amount = text;
    this.changes++;
    this.calculateSummaryList();
  }

  /** A description changes no figure. */
  setLabel(row: AmountRow, text: string): void {
    if (row.label === text) return;
    row.label = text;
    this.changes++;
  }

  setTithedSoFar(text: string): void {
    if (!this.currentMonth || this.currentMonth.tithedSoFar === text) return;
    this.currentMonth.tithedSoFar = text;
    this.changes++;
    this.calculateSummaryList();
  }

  /** The already-tithed amount of the shown month as read (for tests and the CSV). */
  get tithedSoFarValue(): number {
    return this.currentMonth ? readDecimal(this.currentMonth.tithedSoFar) : 0;
  }
}
