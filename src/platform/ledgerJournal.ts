/**
 * The ledger's journal on phones: none. A put reaches the box file in well under a millisecond
 * for any ledger the app accepts, so the ledger page saves on every change instead, and the box's
 * write queue is flushed when the app goes to the background.
 */
import type { JournalStorage } from '../domain/ledgerJournal';

export const ledgerJournal: JournalStorage | undefined = undefined;

/** Whether the ledger page saves on every change (phones) or shortly after the last one (the browser). */
export const SAVE_ON_EVERY_CHANGE = true;
