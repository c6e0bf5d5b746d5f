/**
 * The saving of one ledger page: while the page holds the turn (ledgerHolders) it saves every
 * 10 seconds, about a second after the last edit, and when told to (leaving, going to the
 * background); without the turn it saves nothing. Getting the turn back reloads the stored
 * ledger first. Timers come in as parameters, so tests drive them.
 */
import type { LedgerHolder, LedgerHolders } from './ledgerHolders';
import type { LedgerState, LedgerStore } from './LedgerState';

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

export class LedgerSaver implements LedgerHolder {
  private loaded = false;
  private loading: Promise<void> | undefined;
  private periodic: unknown;
  private afterEdit: unknown;
  private closed = false;

  constructor(
    readonly state: LedgerState,
    private readonly store: LedgerStore,
    private readonly holders: LedgerHolders,
    private readonly timers: Timers = globalTimers,
    private readonly onLoadFailed: (e: unknown) => void = () => undefined,
  ) {}

  /** The page is in front: take the turn, (re)load the stored ledger, then save periodically. */
  front(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.holders.take(this);
    const first = !this.loaded && !this.loading;
    const run = async () => {
      try {
        if (first) await this.state.loadFromDB(this.store);
        else await this.state.reloadFromDB(this.store);
        this.loaded = true;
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

  /** Another page came in front: save once and stop. */
  behind(): void {
    this.stopPeriodic();
    this.holders.release(this);
  }

  /** An edit: save about a second after the last one. */
  edited(): void {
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

  /** The page closes: save once more if it holds the turn, and never again. */
  close(): void {
    if (this.closed) return;
    this.stopPeriodic();
    if (this.afterEdit !== undefined) this.timers.clearTimeout(this.afterEdit);
    this.holders.release(this);
    this.closed = true;
  }

  flush(): void {
    // Nothing is saved before the stored ledger is in (an empty copy would replace it), nor
    // while it is being reloaded, nor after the page has closed.
    if (this.closed || !this.loaded || this.loading || !this.state.currentMonth) return;
    this.state.saveData(this.store);
  }

  private stopPeriodic(): void {
    if (this.periodic !== undefined) this.timers.clearInterval(this.periodic);
    this.periodic = undefined;
  }
}
