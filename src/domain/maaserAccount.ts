/**
 * The ledger account: how passwords and security answers are hashed and checked, and the
 * bodies of the store's account and ledger actions. Everything outside (the box service, the
 * hash primitive, the store's fields) comes in as parameters.
 */

import type { MaasrotMap } from './entities/maasrotDB';
import { UserSetting } from './entities/user-setting';
import { utf8Encode } from './utf8';

// ---------------------------------------------------------------------------------------------
// Hash texts

/** PBKDF2-HMAC-SHA-256 of `password` with `salt`, `length` bytes long. */
export type Pbkdf2Sha256 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
) => Promise<Uint8Array>;

/** Turns typed secrets into hash texts and checks typed secrets against them. */
export interface SecretHasher {
  /** A fresh hash text (new random salt) of secret. */
  hash(secret: string): Promise<string>;
  /** Whether secret matches the hash text; a malformed hash text never matches. */
  verify(secret: string, hashText: string): Promise<boolean>;
  /** Whether a stored value is a hash text (as opposed to a value stored as typed). */
  isHashText(stored: string): boolean;
}

export const PASSWORD_HASH_ITERATIONS = 600_000;
const SCHEME = '$pbkdf2-sha256$';
const DIGEST_BYTES = 32;
const SALT_BYTES = 16;
/** Stored counts above this are refused rather than run (a damaged or planted record). */
const MAX_ITERATIONS = 10_000_000;
const HASH_TEXT = /^\$pbkdf2-sha256\$i=([1-9][0-9]{0,7})\$([A-Za-z0-9+/]{22,88})\$([A-Za-z0-9+/]{43})$/;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 without padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64[n >> 18] + B64[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63];
  }
  return out;
}

export function base64Decode(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let j = 0;
  for (let i = 0; i < text.length; i++) {
    const v = B64.indexOf(text[i]);
    if (v < 0) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/** Compares two byte strings in time that depends only on their lengths. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/**
 * PBKDF2-HMAC-SHA-256 hash texts: "$pbkdf2-sha256$i=<iterations>$<salt>$<digest>", salt and
 * digest in base64 without padding (the modular-crypt layout other password stores use).
 */
export function createPbkdf2Hasher(deps: {
  pbkdf2: Pbkdf2Sha256;
  randomBytes: (n: number) => Uint8Array;
  iterations?: number;
}): SecretHasher {
  const iterations = deps.iterations ?? PASSWORD_HASH_ITERATIONS;
  return {
    async hash(secret) {
      const salt = deps.randomBytes(SALT_BYTES);
      const digest = await deps.pbkdf2(utf8Encode(secret), salt, iterations, DIGEST_BYTES);
      return `${SCHEME}i=${iterations}$${base64Encode(salt)}$${base64Encode(digest)}`;
    },
    async verify(secret, hashText) {
      const m = HASH_TEXT.exec(hashText);
      if (!m) return false;
      const count = Number(m[1]);
      const salt = base64Decode(m[2]);
      const expected = base64Decode(m[3]);
      if (count > MAX_ITERATIONS || !salt || salt.length < SALT_BYTES || !expected || expected.length !== DIGEST_BYTES)
        return false;
      const digest = await deps.pbkdf2(utf8Encode(secret), salt, count, DIGEST_BYTES);
      return constantTimeEqual(digest, expected);
    },
    isHashText: (stored) => stored.startsWith(SCHEME),
  };
}

/** Whether a typed text matches a stored secret field, and whether the stored one was a plain value. */
export async function matchSecret(
  hasher: SecretHasher,
  typed: string,
  stored: string | null | undefined,
): Promise<{ match: boolean; plain: boolean }> {
  if (stored === null || stored === undefined) return { match: false, plain: false };
  if (hasher.isHashText(stored)) return { match: await hasher.verify(typed, stored), plain: false };
  // An account saved before hashing: compared as typed, then replaced by hash texts.
  return { match: constantTimeEqual(utf8Encode(typed), utf8Encode(stored)), plain: true };
}

// ---------------------------------------------------------------------------------------------
// Store action bodies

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

const direct: ApplyWrite = (write) => write();

export type AccountLog = (message: string, error?: unknown) => void;

const silent: AccountLog = () => undefined;

/** Reads the stored account into `userSetting` (none included). */
export async function getUserSetting(
  box: AccountBoxService,
  fields: AccountFields,
  apply: ApplyWrite = direct,
): Promise<void> {
  const account = await box.getUserSetting();
  apply(() => {
    fields.userSetting = account ?? undefined;
  });
}

/** The account as it is stored: password and answer turned into hash texts with fresh salts. */
export async function hashedAccount(hasher: SecretHasher, account: UserSetting): Promise<UserSetting> {
  const [password, answer] = await Promise.all([
    account.password === null ? null : hasher.hash(account.password),
    account.answer === null ? null : hasher.hash(account.answer),
  ]);
  return new UserSetting(account.userName, password, account.selectedQuestion, answer);
}

/**
 * Stores an account given with its typed password and answer; only their hash texts are
 * stored. Completes when the account is stored (a failed write rejects), and the store's
 * `userSetting` then holds the stored account, so a login right after uses the new one.
 */
export async function saveUserSetting(
  box: AccountBoxService,
  hasher: SecretHasher,
  fields: AccountFields,
  account: UserSetting,
  apply: ApplyWrite = direct,
): Promise<void> {
  const stored = await hashedAccount(hasher, account);
  await box.saveUserSetting(stored);
  apply(() => {
    fields.userSetting = stored;
  });
}

async function checkSecret(
  box: AccountBoxService,
  hasher: SecretHasher,
  fields: AccountFields,
  apply: ApplyWrite,
  log: AccountLog,
  decide: (account: UserSetting) => Promise<{ match: boolean; plain: boolean }>,
): Promise<boolean> {
  if (fields.userSetting === null || fields.userSetting === undefined) await getUserSetting(box, fields, apply);
  const account = fields.userSetting;
  if (account === null || account === undefined) return false;
  const { match, plain } = await decide(account);
  apply(() => {
    fields.loggedIn = match;
  });
  if (match && plain) await upgradeAccount(box, hasher, fields, account, apply, log);
  return match;
}

/** Replaces the plain secret fields of an account saved before hashing by hash texts. */
async function upgradeAccount(
  box: AccountBoxService,
  hasher: SecretHasher,
  fields: AccountFields,
  account: UserSetting,
  apply: ApplyWrite,
  log: AccountLog,
): Promise<void> {
  try {
    const keep = (v: string | null) => (v === null || hasher.isHashText(v) ? Promise.resolve(v) : hasher.hash(v));
    const [password, answer] = await Promise.all([keep(account.password), keep(account.answer)]);
    const upgraded = new UserSetting(account.userName, password, account.selectedQuestion, answer);
    await box.saveUserSetting(upgraded);
    // The values as typed are still in the replaced frame of the append-only file.
    await box.compactUserSetting?.();
    apply(() => {
      if (fields.userSetting === account) fields.userSetting = upgraded;
    });
  } catch (e) {
    // The login itself stands; the account is upgraded at the next successful login.
    log('Storing the account with hashed secrets failed', e);
  }
}

/** True when an account exists and both the user name (exact) and the password match. */
export function loginMaaser(
  box: AccountBoxService,
  hasher: SecretHasher,
  fields: AccountFields,
  userName: string,
  password: string,
  apply: ApplyWrite = direct,
  log: AccountLog = silent,
): Promise<boolean> {
  return checkSecret(box, hasher, fields, apply, log, async (account) => {
    const secret = await matchSecret(hasher, password, account.password);
    return { match: account.userName === userName && secret.match, plain: secret.plain };
  });
}

/** True when an account exists and the answer matches its security answer. */
export function forgotPasswordMaaser(
  box: AccountBoxService,
  hasher: SecretHasher,
  fields: AccountFields,
  answer: string,
  apply: ApplyWrite = direct,
  log: AccountLog = silent,
): Promise<boolean> {
  return checkSecret(box, hasher, fields, apply, log, (account) => matchSecret(hasher, answer, account.answer));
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
