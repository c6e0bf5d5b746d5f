/**
 * The bodies of the store's ledger-account and ledger actions. Everything outside (the box
 * service, the secret hasher, the store's fields, how writes run and where failures are logged)
 * comes in as one dependencies object.
 */

import type { MaasrotMap } from './entities/maaserRecords';
import { UserSetting } from './entities/userSetting';
import { matchSecret, type SecretHasher } from './secretHash';

/** What the account actions need of the box service. */
export interface AccountBoxService {
  getUserSetting(): Promise<UserSetting | null>;
  saveUserSetting(account: UserSetting): Promise<void>;
  /** Rewrites the account's file down to the current account, so replaced values leave it. */
  compactUserSetting?(): Promise<void>;
}

/** What the ledger actions need of the box service. */
export interface LedgerBoxService {
  getMaaser(): Promise<MaasrotMap | null>;
  saveMaaser(ledger: MaasrotMap): Promise<void>;
}

/** The store fields the account actions read and write. */
export interface AccountFields {
  userSetting: UserSetting | null | undefined;
  loggedIn: boolean;
}

/** Runs a write of the store's fields (the store passes one that runs it as a named action). */
export type ApplyWrite = (write: () => void) => void;

export type AccountLog = (message: string, error?: unknown) => void;

/** What the account actions work with. */
export interface AccountDeps {
  box: AccountBoxService;
  hasher: SecretHasher;
  fields: AccountFields;
  /** Default: writes run directly. */
  apply?: ApplyWrite;
  /** Default: failures are not logged. */
  log?: AccountLog;
}

const direct: ApplyWrite = (write) => write();

const silent: AccountLog = () => undefined;

/** Reads the stored account into `userSetting` (none included). */
export async function getUserSetting({ box, fields, apply = direct }: Omit<AccountDeps, 'hasher'>): Promise<void> {
  const account = await box.getUserSetting();
  apply(() => {
    fields.userSetting = account ?? undefined;
  });
}

/** The fewest characters a ledger password has. */
export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_TOO_SHORT = `הסיסמה צריכה להכיל לפחות ${PASSWORD_MIN_LENGTH} תווים`;

/** What is wrong with a new password, or undefined when it will do (the characters are kept as typed, blanks too). */
export function passwordProblem(password: string): string | undefined {
  return [...password].length < PASSWORD_MIN_LENGTH ? PASSWORD_TOO_SHORT : undefined;
}

/**
 * The user name and the security answer without the blanks around them: a phone keyboard adds one
 * after a word, and the user never sees it. Both are compared and stored so.
 */
const bare = (text: string | null) => (text === null ? null : text.trim());

/** The account as it is stored: the user name and answer without blanks around them; password and answer turned into hash texts with fresh salts. */
export async function hashedAccount(hasher: SecretHasher, account: UserSetting): Promise<UserSetting> {
  const answerText = bare(account.answer);
  const [password, answer] = await Promise.all([
    account.password === null ? null : hasher.hash(account.password),
    answerText === null ? null : hasher.hash(answerText),
  ]);
  return new UserSetting(bare(account.userName), password, account.selectedQuestion, answer);
}

/**
 * Stores an account given with its typed password and answer; only their hash texts are
 * stored. Completes when the account is stored (a failed write rejects), and the store's
 * `userSetting` then holds the stored account, so a login right after uses the new one.
 */
export async function saveUserSetting(
  { box, hasher, fields, apply = direct }: AccountDeps,
  account: UserSetting,
): Promise<void> {
  const stored = await hashedAccount(hasher, account);
  await box.saveUserSetting(stored);
  apply(() => {
    fields.userSetting = stored;
  });
}

async function checkSecret(
  deps: AccountDeps,
  decide: (account: UserSetting) => Promise<{ match: boolean; plain: boolean }>,
): Promise<boolean> {
  const { fields, apply = direct } = deps;
  if (fields.userSetting === null || fields.userSetting === undefined) await getUserSetting(deps);
  const account = fields.userSetting;
  if (account === null || account === undefined) return false;
  const { match, plain } = await decide(account);
  apply(() => {
    fields.loggedIn = match;
  });
  if (match && plain) await upgradeAccount(deps, account);
  return match;
}

/** Replaces the plain secret fields of an account saved before hashing by hash texts. */
async function upgradeAccount(
  { box, hasher, fields, apply = direct, log = silent }: AccountDeps,
  account: UserSetting,
): Promise<void> {
  let upgraded: UserSetting;
  try {
    const keep = (v: string | null) => (v === null || hasher.isHashText(v) ? Promise.resolve(v) : hasher.hash(v));
    const [password, answer] = await Promise.all([keep(account.password), keep(account.answer)]);
    upgraded = new UserSetting(account.userName, password, account.selectedQuestion, answer);
    await box.saveUserSetting(upgraded);
  } catch (e) {
    // The login itself stands; the account is upgraded at the next successful login.
    log('Storing the account with hashed secrets failed', e);
    return;
  }
  apply(() => {
    if (fields.userSetting === account) fields.userSetting = upgraded;
  });
  try {
    // The values as typed are still in the replaced frame of the append-only file.
    await box.compactUserSetting?.();
  } catch (e) {
    // The account is stored hashed; the box service compacts the account box when it next opens it.
    log('Removing the replaced account frame (with the secrets as typed) failed', e);
  }
}

/** True when an account exists and both the user name (exact but for blanks around it) and the password match. */
export function loginMaaser(deps: AccountDeps, userName: string, password: string): Promise<boolean> {
  return checkSecret(deps, async (account) => {
    const secret = await matchSecret(deps.hasher, password, account.password);
    return { match: bare(account.userName) === bare(userName) && secret.match, plain: secret.plain };
  });
}

/**
 * True when an account exists and the answer matches its security answer, without the blanks
 * around it (an answer stored with them, before they were taken off, still matches as typed).
 */
export function forgotPasswordMaaser(deps: AccountDeps, answer: string): Promise<boolean> {
  return checkSecret(deps, async (account) => {
    const trimmed = await matchSecret(deps.hasher, answer.trim(), account.answer);
    if (trimmed.match || answer.trim() === answer) return trimmed;
    return matchSecret(deps.hasher, answer, account.answer);
  });
}

/** The stored ledger, or none when nothing was ever saved. */
export function getMaaser(box: LedgerBoxService): Promise<MaasrotMap | null> {
  return box.getMaaser();
}

/**
 * Hands the whole ledger to the box and completes without waiting for the write; a failed
 * write is logged (the ledger saves its whole map again on its next save).
 */
export function saveMaaser(box: LedgerBoxService, ledger: MaasrotMap, log: AccountLog = silent): void {
  box.saveMaaser(ledger).catch((e: unknown) => log('Saving the ledger failed', e));
}
