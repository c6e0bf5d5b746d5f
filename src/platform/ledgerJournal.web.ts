/**
 * The ledger's journal in the browser: one localStorage entry, written synchronously on every
 * edit, so an edit survives a reload or a closed tab within the short wait before its save.
 * Without localStorage (a blocked or full storage) there is no journal and saving goes on as before.
 */
import { JOURNAL_KEY, type JournalStorage } from '../domain/ledgerJournal';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const ledgerJournal: JournalStorage = {
  read: () => {
    try {
      return storage()?.getItem(JOURNAL_KEY) ?? null;
    } catch {
      return null;
    }
  },
  write: (text) => {
    try {
      storage()?.setItem(JOURNAL_KEY, text);
    } catch {
      // A full or blocked storage: the save shortly after still stores the edit.
    }
  },
  clear: () => {
    try {
      storage()?.removeItem(JOURNAL_KEY);
    } catch {
      // as above
    }
  },
};

export const SAVE_ON_EVERY_CHANGE = false;
