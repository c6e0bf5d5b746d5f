/**
 * The local database of the tithe ledger: the box store in the app's documents directory, the
 * three stored record types, and the two boxes "maasrot" (the ledger) and "user-setting" (the
 * account), each holding one value under "data".
 */

import {
  type Box,
  type BoxDamage,
  type BoxFileSystem,
  type BoxLog,
  BoxStore,
  damagedCopies,
  defaultBoxLog,
} from './box';
import { MonthDataDb, amountRowDbAdapter, monthDataDbAdapter, type MaasrotMap } from './entities/maaserRecords';
import { UserSetting, userSettingAdapter } from './entities/userSetting';
import { applyJournal, type JournalStorage, readJournal } from './ledgerJournal';
import type { AccountBoxService, LedgerBoxService } from './maaserAccount';
import type { SecretHasher } from './secretHash';

export const MAASROT_BOX = 'maasrot';
export const USER_SETTING_BOX = 'user-setting';
export const DATA_KEY = 'data';
/** The ledger box's id, made when the box is first opened; the journal names it (see ledgerJournal). */
export const LEDGER_ID_KEY = 'ledger-id';

/** A new ledger id: the time and random digits (an identity, not a secret). */
function newLedgerId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export interface BoxServiceOptions {
  /** Hashes the account's password and answer (the store's account actions use it). */
  hasher?: SecretHasher;
  log?: BoxLog;
  /** The ledger's journal (the browser's); a journal left behind is applied when the ledger opens. */
  journal?: JournalStorage;
  /** Another store than a new one (tests). */
  store?: BoxStore;
}

export class BoxService implements AccountBoxService, LedgerBoxService {
  /** Whether the store has been pointed at the documents directory in this run. */
  initialised = false;
  readonly store: BoxStore;
  readonly hasher: SecretHasher | undefined;
  private readonly journal: JournalStorage | undefined;
  private initialising: Promise<void> | null = null;
  private readonly log: BoxLog;
  /** Boxes already open, so a write needs no wait before it reaches the box. */
  private readonly open = new Map<string, Box>();
  /** Boxes being opened (with the account box's clean-up), so that runs once per opening. */
  private readonly opening = new Map<string, Promise<Box>>();
  /** Saves waiting for their box to open, in the order they were started. */
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  /** Damage that lost data, found by the openings of this run and not yet taken. */
  private damage: BoxDamage[] = [];
  /**
   * A journal that could not be written into the ledger's file (a full storage): its months are
   * shown over the stored ones and it stays, until a save of the ledger completes.
   */
  private unsavedJournal: Map<string, MonthDataDb> | undefined;
  /** Whether an opening could not write (the journal's months, the ledger's id) and is not yet told. */
  private readOnlyOpening = false;

  constructor(
    private readonly fs: BoxFileSystem,
    private readonly documentsDirectory: () => Promise<string> | string,
    options: BoxServiceOptions = {},
  ) {
    this.store = options.store ?? new BoxStore(fs, options.log);
    this.hasher = options.hasher;
    this.log = options.log ?? defaultBoxLog;
    this.journal = options.journal;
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

  private box(name: string): Promise<Box> {
    const known = this.open.get(name);
    if (known) return Promise.resolve(known);
    let opening = this.opening.get(name);
    if (!opening) {
      opening = (async () => {
        if (!this.initialised) await this.initStore();
        const box = await this.store.openBox(name);
        if (box.damage?.lostData) this.damage.push(box.damage);
        if (name === USER_SETTING_BOX) await this.removeReplacedSecrets(box);
        if (name === MAASROT_BOX) await this.applyJournal(box);
        this.open.set(name, box);
        return box;
      })();
      this.opening.set(name, opening);
      const settled = () => this.opening.delete(name);
      opening.then(settled, settled);
    }
    return opening;
  }

  /**
   * An account box that holds replaced frames besides a live account with hashed secrets still
   * holds an older account, perhaps with the secrets as typed (an upgrade whose compaction failed
   * or was cut short): it is compacted now. A failure is logged and tried again at the next opening.
   */
  private async removeReplacedSecrets(box: Box): Promise<void> {
    const account = box.get(DATA_KEY);
    if (box.supersededCount === 0 || !(account instanceof UserSetting) || !this.hasher) return;
    const hashed = (v: string | null) => v === null || this.hasher!.isHashText(v);
    if (!hashed(account.password) || !hashed(account.answer)) return;
    try {
      await box.compact();
    } catch (e) {
      this.log(`Removing the replaced account frames failed: ${String(e)}`);
    }
  }

  /**
   * Edits that a page journaled but whose save did not complete (the page went away first) go
   * into the ledger before anything reads it; the journal is cleared once they are in the file.
   * A journal that cannot be read is logged and dropped.
   */
  private async applyJournal(box: Box): Promise<void> {
    let id = box.get(LEDGER_ID_KEY);
    if (typeof id !== 'string') {
      id = newLedgerId();
      // A full storage: the ledger opens for reading; a later opening makes its id.
      await box.put(LEDGER_ID_KEY, id).catch((e: unknown) => {
        this.readOnlyOpening = true;
        this.log(`Writing the ledger's id failed: ${String(e)}`);
      });
    }
    const text = this.journal?.read() ?? null;
    if (text === null) return;
    const journal = readJournal(text);
    if (!journal || journal.ledger === null || journal.ledger !== box.get(LEDGER_ID_KEY)) {
      this.log(
        journal
          ? 'The ledger journal is of another ledger; it is dropped'
          : 'The ledger journal could not be read; it is dropped',
      );
      this.journal!.clear();
      return;
    }
    const stored = box.get(DATA_KEY);
    if (stored !== undefined && stored !== null && !(stored instanceof Map)) return;
    try {
      await box.put(DATA_KEY, applyJournal((stored as MaasrotMap | null | undefined) ?? null, journal.months));
    } catch (e) {
      // A full storage: the ledger opens for reading, with the journal's months shown; the journal stays.
      this.log(`Applying the ledger journal failed: ${String(e)}`);
      this.unsavedJournal = journal.months;
      this.readOnlyOpening = true;
      return;
    }
    this.journal!.clear();
    this.log(`The ledger journal's ${journal.months.size} month(s) were applied`);
  }

  /** The id of the ledger's box once it is open (the journal names it), or null. */
  ledgerId(): string | null {
    const id = this.open.get(MAASROT_BOX)?.get(LEDGER_ID_KEY);
    return typeof id === 'string' ? id : null;
  }

  /** Whether an opening of this run could not write (a full storage) and opened for reading; told once. */
  takeReadOnlyOpening(): boolean {
    const was = this.readOnlyOpening;
    this.readOnlyOpening = false;
    return was;
  }

  /** What the openings of this run found damaged and lost (each reported once), and forgets it. */
  takeDamage(): BoxDamage[] {
    const found = this.damage;
    this.damage = [];
    return found;
  }

  /**
   * Whether the account was lost to damage: no account, a kept copy of a damaged account file,
   * and a ledger that the account guarded. A new account must not open that ledger.
   */
  async accountLostToDamage(): Promise<boolean> {
    if ((await this.getUserSetting()) !== null) return false;
    const dir = this.store.directory;
    if (dir === null || (await damagedCopies(this.fs, dir, USER_SETTING_BOX)).length === 0) return false;
    const ledger = await this.getMaaser();
    return ledger !== null && ledger.size > 0;
  }

  /** The stored ledger (month key → month, in stored order), or null when none was ever saved. */
  async getMaaser(): Promise<MaasrotMap | null> {
    let value = (await this.forRead(MAASROT_BOX)).get(DATA_KEY);
    if (this.unsavedJournal && (value === undefined || value === null || value instanceof Map))
      value = applyJournal((value as MaasrotMap | null | undefined) ?? null, this.unsavedJournal);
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
    const saved = this.putData(MAASROT_BOX, new Map(ledger));
    // The whole ledger, read with the journal's months, is in the file: they are no longer apart.
    saved.then(
      () => (this.unsavedJournal = undefined),
      () => undefined,
    );
    return saved;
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
