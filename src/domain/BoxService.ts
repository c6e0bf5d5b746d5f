/**
 * The local database of the tithe ledger: the box store in the app's documents directory, the
 * three stored record types, and the two boxes "maasrot" (the ledger) and "user-setting" (the
 * account), each holding one value under "data".
 */

import { type Box, type BoxFileSystem, type BoxLog, BoxStore } from './box';
import { MonthDataDb, amountRowDbAdapter, monthDataDbAdapter, type MaasrotMap } from './entities/maasrotDB';
import { UserSetting, userSettingAdapter } from './entities/user-setting';
import type { AccountBoxService, LedgerBoxService } from './maaserAccount';
import type { SecretHasher } from './secretHash';

export const MAASROT_BOX = 'maasrot';
export const USER_SETTING_BOX = 'user-setting';
export const DATA_KEY = 'data';

export interface BoxServiceOptions {
  /** Hashes the account's password and answer (the store's account actions use it). */
  hasher?: SecretHasher;
  log?: BoxLog;
  /** Another store than a new one (tests). */
  store?: BoxStore;
}

export class BoxService implements AccountBoxService, LedgerBoxService {
  /** Whether the store has been pointed at the documents directory in this run. */
  initialised = false;
  readonly store: BoxStore;
  readonly hasher: SecretHasher | undefined;
  private initialising: Promise<void> | null = null;
  /** Boxes already open, so a write needs no wait before it reaches the box. */
  private readonly open = new Map<string, Box>();
  /** Saves waiting for their box to open, in the order they were started. */
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;

  constructor(
    fs: BoxFileSystem,
    private readonly documentsDirectory: () => Promise<string> | string,
    options: BoxServiceOptions = {},
  ) {
    this.store = options.store ?? new BoxStore(fs, options.log);
    this.hasher = options.hasher;
  }

  /** Prepares the store once per run: its directory and the record types. */
  initStore(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    if (!this.initialising) {
      this.initialising = (async () => {
        const dir = await this.documentsDirectory();
        this.initialised = true;
        this.store.init(dir);
        if (!this.store.isAdapterRegistered(0)) {
          this.store.registerAdapter(monthDataDbAdapter);
          this.store.registerAdapter(amountRowDbAdapter);
        }
        if (!this.store.isAdapterRegistered(3)) this.store.registerAdapter(userSettingAdapter);
      })();
      // A failure (no documents directory) fails this call; a later one tries again.
      this.initialising.catch(() => {
        this.initialising = null;
      });
    }
    return this.initialising;
  }

  private async box(name: string): Promise<Box> {
    const known = this.open.get(name);
    if (known) return known;
    if (!this.initialised) await this.initStore();
    const box = await this.store.openBox(name);
    this.open.set(name, box);
    return box;
  }

  /** The stored ledger (month key → month, in stored order), or null when none was ever saved. */
  async getMaaser(): Promise<MaasrotMap | null> {
    const value = (await this.forRead(MAASROT_BOX)).get(DATA_KEY);
    if (value === undefined || value === null) return null;
    if (!(value instanceof Map)) throw new Error('The stored ledger is not a map');
    const ledger: MaasrotMap = new Map();
    for (const [key, month] of value) {
      if (typeof key !== 'string' || !(month instanceof MonthDataDb))
        throw new Error('The stored ledger holds an entry of an unexpected kind');
      ledger.set(key, month);
    }
    return ledger;
  }

  /**
   * Replaces the stored ledger. Reads see the new ledger as soon as this is called (the box is
   * usually open already); the promise settles when it is in the file.
   */
  saveMaaser(ledger: MaasrotMap): Promise<void> {
    return this.putData(MAASROT_BOX, new Map(ledger));
  }

  async getUserSetting(): Promise<UserSetting | null> {
    const value = (await this.forRead(USER_SETTING_BOX)).get(DATA_KEY);
    if (value === undefined || value === null) return null;
    if (!(value instanceof UserSetting)) throw new Error('The stored account is not an account record');
    return value;
  }

  async compactUserSetting(): Promise<void> {
    await (await this.box(USER_SETTING_BOX)).compact();
  }

  saveUserSetting(account: UserSetting): Promise<void> {
    return this.putData(USER_SETTING_BOX, account);
  }

  /**
   * Puts value under "data". With the box open and nothing queued, the put happens in this
   * call; otherwise it waits its turn behind the saves started before it, so saves reach the
   * box in the order they were started whatever the box's opening does meanwhile.
   */
  private putData(name: string, value: unknown): Promise<void> {
    const open = this.open.get(name);
    if (open && this.queued === 0) return open.put(DATA_KEY, value);
    this.queued++;
    let write: Promise<void> = Promise.resolve();
    const started = this.queue
      .then(() => this.box(name))
      .then(
        (box) => {
          this.queued--;
          write = box.put(DATA_KEY, value);
          write.catch(() => undefined);
        },
        (e: unknown) => {
          this.queued--;
          throw e;
        },
      );
    this.queue = started.catch(() => undefined);
    return started.then(() => write);
  }

  /** The box for a read, after any save started before the read has reached it. */
  private async forRead(name: string): Promise<Box> {
    if (this.queued > 0) await this.queue;
    return this.box(name);
  }
}
