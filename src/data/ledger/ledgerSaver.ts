/**
 * The saving of one ledger page: while the page holds the turn (ledgerHolders) it saves what
 * changed — shortly after the last edit (or at once, on phones), every 10 seconds, and when told
 * to (leaving, going to the background) — and writes nothing while nothing changed; without the
 * turn it saves nothing. Getting the turn back reloads the stored ledger first. With a journal
 * (the browser), every edit also writes the months edited since the last completed save there,
 * synchronously, and a completed save holding every edit clears it. Timers come in as
 * parameters, so tests drive them.
 */
import { journalText, type JournalStorage } from '../../domain/ledgerJournal';
import { MonthDataDb } from '../../domain/entities/maaserRecords';
import { MaaserMonths } from '../maaserMonths';
import type { LedgerHolder, LedgerHolders } from './ledgerHolders';
import type { LedgerState, LedgerStore } from './ledgerState';

export const SAVE_EVERY_MS = 10_000;
export const SAVE_AFTER_EDIT_MS = 600;

export interface Timers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const globalTimers: Timers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export interface SaverOptions {
  /** Where edits are journaled until their save completes (the browser); none on phones. */
  journal?: JournalStorage;
  /** Save on every change instead of shortly after the last one (phones). */
  saveOnEveryChange?: boolean;
  /**
   * A save failed (a full storage, the site's data cleared): called once until a save completes
   * again; the edits stay on the page and the next save (at the latest at the 10 s tick) tries again.
   */
  onSaveFailed?: (e: unknown) => void;
  /** The stored ledger's identity, written with the journal so that only this ledger takes it. */
  ledgerId?: () => string | null;
}

export class LedgerSaver implements LedgerHolder {
  private loaded = false;
  private loading: Promise<void> | undefined;
  private periodic: unknown;
  private afterEdit: unknown;
  private closed = false;
  /** `state.changes` as last handed to the store (or loaded). */
  private savedChanges = 0;
  /** Months edited since the last save that completed holding every edit (the journal's months). */
  private readonly journaled = new Set<string>();
  /** A save on every change waits while one is in flight; the latest change then follows. */
  private inFlight: Promise<void> | undefined;
  /** Whether the user was told of a failed save since the last one that completed. */
  private failureTold = false;

  constructor(
    readonly state: LedgerState,
    private readonly store: LedgerStore,
    private readonly holders: LedgerHolders,
    private readonly timers: Timers = globalTimers,
    private readonly onLoadFailed: (e: unknown) => void = () => undefined,
    private readonly options: SaverOptions = {},
  ) {}

  /** The page is in front: take the turn, (re)load the stored ledger, then save periodically. */
  front(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.holders.take(this);
    const first = !this.loaded && !this.loading;
    const run = async () => {
      try {
        this.state.setLoadError(undefined);
        if (first) await this.state.loadFromDB(this.store);
        else await this.state.reloadFromDB(this.store);
        this.loaded = true;
        // What was just read is what is stored: nothing to save until it changes.
        this.savedChanges = this.state.changes;
      } catch (e) {
        this.onLoadFailed(e);
      }
    };
    this.loading = run().finally(() => {
      this.loading = undefined;
    });
    this.stopPeriodic();
    this.periodic = this.timers.setInterval(() => this.saveIfHolding(), SAVE_EVERY_MS);
    return this.loading;
  }

  /** Another page came in front: save once (if anything changed) and stop. */
  behind(): void {
    this.stopPeriodic();
    this.holders.release(this);
  }

  /** An edit of the month shown: journal it, then save at once (phones) or shortly after the last edit. */
  edited(): void {
    this.journal();
    if (this.options.saveOnEveryChange) {
      // One save in flight at a time: the latest change follows when it ends.
      if (!this.inFlight) this.saveIfHolding();
      return;
    }
    if (this.afterEdit !== undefined) this.timers.clearTimeout(this.afterEdit);
    this.afterEdit = this.timers.setTimeout(() => {
      this.afterEdit = undefined;
      this.saveIfHolding();
    }, SAVE_AFTER_EDIT_MS);
  }

  /** Save now if this page holds the turn (leaving the app, the tab hidden). */
  saveIfHolding(): void {
    if (this.holders.holds(this)) this.flush();
  }

  /** The page closes: save once more if it holds the turn and anything changed, and never again. */
  close(): void {
    if (this.closed) return;
    this.stopPeriodic();
    if (this.afterEdit !== undefined) this.timers.clearTimeout(this.afterEdit);
    this.holders.release(this);
    this.closed = true;
  }

  flush(): void {
    // Nothing is saved before the stored ledger is in (an empty copy would replace it), nor
    // while it is being reloaded, nor after the page has closed, nor when nothing changed.
    if (this.closed || !this.loaded || this.loading || !this.state.currentMonth) return;
    if (this.state.changes === this.savedChanges) return;
    const at = this.state.changes;
    this.savedChanges = at;
    const written = this.state.saveWritten(this.store);
    if (!written) return;
    const run = written.then(
      () => {
        this.failureTold = false;
        // Every journaled edit is in the file when nothing changed since this save began.
        if (this.state.changes === at && this.journaled.size > 0) {
          this.journaled.clear();
          this.options.journal?.clear();
        }
      },
      (e: unknown) => {
        // Not stored: the next save tries again (the journal still holds the edits).
        if (this.savedChanges === at) this.savedChanges = -1;
        if (!this.failureTold && !this.closed) {
          this.failureTold = true;
          this.options.onSaveFailed?.(e);
        }
      },
    );
    this.inFlight = run;
    void run.finally(() => {
      if (this.inFlight !== run) return;
      this.inFlight = undefined;
      if (this.options.saveOnEveryChange) this.saveIfHolding();
    });
  }

  /** Writes the months edited since the last completed save to the journal (when there is one). */
  private journal(): void {
    const journal = this.options.journal;
    if (!journal || !this.state.currentMonth) return;
    this.journaled.add(MaaserMonths.dateToKey(this.state.currentDate));
    const months: [string, MonthDataDb][] = [];
    for (const key of this.journaled) {
      const m = this.state.months.get(key);
      if (m) months.push([key, MonthDataDb.fromMonthData(m)]);
    }
    journal.write(journalText(months, this.options.ledgerId?.() ?? null));
  }

  private stopPeriodic(): void {
    if (this.periodic !== undefined) this.timers.clearInterval(this.periodic);
    this.periodic = undefined;
  }
}
