/**
 * Which page may write the stored ledger. Several pages can hold a copy of the ledger at once
 * (a ledger page beneath another ledger page, beneath the settings page, or beneath the restore
 * page). Only the page in front holds the turn; taking the turn makes the previous holder save
 * its copy first and stop, so it can never write an older copy over what was saved since. A
 * holder that gets the turn back loads the stored ledger again before it saves anything.
 */

export interface LedgerHolder {
  /** Saves the holder's copy now (a holder with nothing loaded saves nothing). */
  flush(): void;
}

export class LedgerHolders {
  private current: LedgerHolder | undefined;

  /** Gives `holder` the turn; the holder that had it saves once and stops. */
  take(holder: LedgerHolder): void {
    if (this.current === holder) return;
    const previous = this.current;
    this.current = undefined;
    previous?.flush();
    this.current = holder;
  }

  /** Ends `holder`'s turn, saving its copy once; a holder without the turn does nothing. */
  release(holder: LedgerHolder): void {
    if (this.current !== holder) return;
    this.current = undefined;
    holder.flush();
  }

  holds(holder: LedgerHolder): boolean {
    return this.current === holder;
  }
}

/** The app's one turn. */
export const ledgerHolders = new LedgerHolders();
