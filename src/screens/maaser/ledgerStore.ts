import type { UserSetting } from '../../domain/entities/userSetting';
import type { LedgerStore } from '../../data/ledger/ledgerState';

/** What the ledger's pages need of the central store. */
export interface MaaserPagesStore extends LedgerStore {
  loggedIn: boolean;
  userSetting: UserSetting | null | undefined;
  getUserSetting(): Promise<void>;
  saveUserSetting(account: UserSetting): Promise<void>;
  loginMaaser(userName: string, password: string): Promise<boolean>;
  forgotPasswordMaaser(answer: string): Promise<boolean>;
  /** Why the ledger's data cannot be opened now; absent or undefined when it can. */
  ledgerUnavailable?: string;
  /** The account was lost to damage while its ledger remains. */
  accountLost?: boolean;
  /** A message to show once about the ledger's data. */
  ledgerNotice?: string;
  takeLedgerNotice?(): string | undefined;
}

/** The navigation the ledger's pages use. */
export interface MaaserNavigation {
  push(route: string, params?: object): void;
  goBack(): void;
  /** The stack's: puts `route` in place of the page. */
  replace?(route: string, params?: object): void;
  /** The stack's pages, bottom first. */
  getState?(): { index: number; routes: readonly { name: string; params?: object }[] };
}
