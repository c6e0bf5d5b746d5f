import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  type IObservableArray,
} from 'mobx';
import type { StorageService } from '../domain/storageService';
import type { Ofek } from '../domain/entities/ofek';
import type { BoxService } from '../domain/boxService';
import type { DailyHalacha } from '../domain/entities/dailyHalacha';
import { Nusach, TfilaType, type Tfila } from '../domain/entities/tfila';
import type { MaasrotMap } from '../domain/entities/maaserRecords';
import type { UserSetting } from '../domain/entities/userSetting';
import * as account from '../domain/maaserAccount';
import { withFavoriteAdded, withFavoriteRemoved } from '../domain/favorites';
import type { SecretHasher } from '../domain/secretHash';
import { DAMAGE_NOTICE, READ_ONLY_NOTICE, openFailureText } from '../data/ledger/ledgerNotices';

const SFARD = Nusach.SFARD;

/** What the store needs of the server and asset client. */
export interface StoreWebService {
  fetchTfilaot(): Promise<Tfila[]>;
  fetchOfakim(): Promise<Ofek[]>;
  dailyHalacha(): Promise<DailyHalacha | null | undefined>;
}

export interface StoreServices {
  web: StoreWebService;
  storage: StorageService;
  /** The ledger's box service; absent where no ledger is used (some tests). */
  box: BoxService | undefined;
}

type Log = (message: string, error?: unknown) => void;

const defaultLog: Log = (message, error) => {
  if (__DEV__) console.warn(message, error);
};

function named<A extends unknown[], R>(name: string, fn: (...args: A) => R): (...args: A) => R {
  return action(`DataBindingBase.${name}`, fn);
}

/**
 * The central store: the shared state several screens read, changed only through its actions.
 * Each action runs as a named action "DataBindingBase.<name>", so the writes of one step reach
 * observers together.
 */
export class DataBinding {
  private static instance: DataBinding | undefined;
  private static factory: (() => StoreServices) | undefined;

  /** Start-up tells the store how to make its services before the first `getInstance`. */
  static configure(factory: () => StoreServices): void {
    DataBinding.factory = factory;
  }

  /** The one store, created with its services on first use. */
  static getInstance(): DataBinding {
    if (!DataBinding.instance) {
      if (!DataBinding.factory) throw new Error('DataBinding.configure must be called at start-up');
      DataBinding.instance = new DataBinding(DataBinding.factory());
    }
    return DataBinding.instance;
  }

  /** For tests: forget the single instance. */
  static resetForTests(): void {
    DataBinding.instance = undefined;
  }

  internetConnection = true;
  loggedIn = false;
  myNusach: Nusach = SFARD;
  favorites: IObservableArray<string> = observable.array<string>([], { deep: false });
  ofakim: Ofek[] = [];
  ofek: Ofek | undefined = undefined;
  tfilot: Tfila[] = [];
  userSetting: UserSetting | null | undefined = undefined;
  dailyHalacha: DailyHalacha | undefined = undefined;
  /** A message about the ledger's data to show once (damage found on opening); taken by the page that shows it. */
  ledgerNotice: string | undefined = undefined;
  /** Why the ledger's data cannot be opened now (another tab holds it, a failure); undefined when it can. */
  ledgerUnavailable: string | undefined = undefined;
  /** The account was lost to damage while its ledger remains: neither login nor a new account opens it. */
  accountLost = false;

  readonly web: StoreWebService;
  readonly storage: StorageService;
  readonly box: BoxService | undefined;
  private readonly log: Log;

  constructor(services: StoreServices, log: Log = defaultLog) {
    this.web = services.web;
    this.storage = services.storage;
    this.box = services.box;
    this.log = log;
    makeObservable(
      this,
      {
        internetConnection: observable,
        loggedIn: observable,
        myNusach: observable,
        favorites: observableRef,
        ofakim: observableShallow,
        ofek: observableRef,
        tfilot: observableShallow,
        userSetting: observableRef,
        dailyHalacha: observableRef,
        ledgerNotice: observable,
        ledgerUnavailable: observable,
        accountLost: observable,
        takeLedgerNotice: action('DataBindingBase.takeLedgerNotice'),
        tfilotByNusach: computed,
        trumotMaasrot: computed,
        // The actions, each named "DataBindingBase.<name>" and bound, so a screen may pass them on.
        setInternetConnection: action('DataBindingBase.setInternetConnection'),
        loadTfilot: action('DataBindingBase.loadTfilot'),
        loadOfakim: action('DataBindingBase.loadOfakim'),
        saveOfek: action('DataBindingBase.saveOfek'),
        loadNusach: action('DataBindingBase.loadNusach'),
        saveNusach: action('DataBindingBase.saveNusach'),
        loadFavorites: action('DataBindingBase.loadFavorites'),
        saveFavorites: action('DataBindingBase.saveFavorites'),
        removeFavorites: action('DataBindingBase.removeFavorites'),
        loadDailyHalacha: action('DataBindingBase.loadDailyHalacha'),
        getUserSetting: action('DataBindingBase.getUserSetting'),
        saveUserSetting: action('DataBindingBase.saveUserSetting'),
        getMaaser: action('DataBindingBase.getMaaser'),
        saveMaaser: action('DataBindingBase.saveMaaser'),
        loginMaaser: action('DataBindingBase.loginMaaser'),
        forgotPasswordMaaser: action('DataBindingBase.forgotPasswordMaaser'),
      },
      { autoBind: true },
    );
  }

  /** Entries of the chosen rite, in list order; entries without a rite never. */
  get tfilotByNusach() {
    return observable.array(
      this.tfilot.filter((t) => t.nusach !== undefined && t.nusach === this.myNusach),
      { deep: false },
    );
  }

  /** The tithes material, whatever its rite. */
  get trumotMaasrot() {
    return observable.array(
      this.tfilot.filter((t) => t.tfilaType === TfilaType.TRUMOT_MAASROT),
      { deep: false },
    );
  }

  setInternetConnection(value: boolean) {
    this.internetConnection = value;
  }

  async loadTfilot() {
    const list = await this.web.fetchTfilaot();
    named('loadTfilot', () => {
      if (list.length > 0) this.tfilot = list;
    })();
  }

  async loadOfakim() {
    const list = await this.web.fetchOfakim();
    if (list.length === 0) return;
    named('loadOfakim', () => {
      this.ofakim = list;
    })();
    this.storage.getOfekId().then(
      named('loadOfakim', (id: string) => {
        if (id !== '') {
          const saved = this.ofakim.find((o) => o.id === id);
          if (saved) this.ofek = saved;
        }
        if (this.ofek === undefined) this.ofek = this.ofakim[0];
      }),
      (e) => {
        this.log('Reading the saved horizon failed', e);
        named('loadOfakim', () => {
          if (this.ofek === undefined) this.ofek = this.ofakim[0];
        })();
      },
    );
  }

  async saveOfek(ofek: Ofek) {
    this.ofek = ofek;
    this.storage.saveOfek(ofek).catch((e) => this.log('Saving the horizon failed', e));
  }

  async loadNusach() {
    this.storage.getNusachId().then(
      named('loadNusach', (id: number | undefined) => {
        this.myNusach = id !== undefined && id >= 0 && id <= 2 ? id : SFARD;
      }),
      (e) => this.log('Reading the saved rite failed', e),
    );
  }

  async saveNusach(nusach: Nusach) {
    this.myNusach = nusach;
    this.storage.saveNusach(nusach).catch((e) => this.log('Saving the rite failed', e));
  }

  async loadFavorites() {
    this.storage.getFavorites().then(
      named('loadFavorites', (codes: string[] | undefined) => {
        if (codes) this.favorites.replace(codes);
      }),
      (e) => this.log('Reading the favourites failed', e),
    );
  }

  async saveFavorites(code: string) {
    this.favorites.replace(withFavoriteAdded(this.favorites, code));
    this.storage.saveFavorites(this.favorites.slice()).catch((e) => this.log('Saving the favourites failed', e));
  }

  async removeFavorites(code: string) {
    this.favorites.replace(withFavoriteRemoved(this.favorites, code));
    this.storage.saveFavorites(this.favorites.slice()).catch((e) => this.log('Saving the favourites failed', e));
  }

  /** Starts the daily-halacha request and returns at once; the answer, none included, replaces the card's halacha. */
  async loadDailyHalacha(): Promise<void> {
    this.web.dailyHalacha().then(
      named('loadDailyHalacha', (halacha: DailyHalacha | null | undefined) => {
        this.dailyHalacha = halacha ?? undefined;
      }),
      (e) => this.log('Loading the daily halacha failed', e),
    );
  }

  // Ledger account and data actions are added below.

  private get ledgerBox(): BoxService {
    if (!this.box) throw new Error('The store has no box service');
    return this.box;
  }

  private get secretHasher(): SecretHasher {
    const hasher = this.ledgerBox.hasher;
    if (!hasher) throw new Error('The box service has no password hasher');
    return hasher;
  }

  /** What an account action works with; its writes run as the named action of the operation. */
  private accountDeps(name: string): account.AccountDeps {
    return {
      box: this.ledgerBox,
      hasher: this.secretHasher,
      fields: this,
      apply: (write) => named(name, write)(),
      log: this.log,
    };
  }

  /** Reads the stored account into `userSetting`. */
  async getUserSetting(): Promise<void> {
    await this.opening('getUserSetting', async () => {
      await account.getUserSetting({
        box: this.ledgerBox,
        fields: this,
        apply: (write) => named('getUserSetting', write)(),
      });
      const lost = this.userSetting ? false : await this.ledgerBox.accountLostToDamage();
      named('getUserSetting', () => {
        this.accountLost = lost;
      })();
    });
  }

  /**
   * Runs a read that opens the ledger's boxes: a failure is kept in `ledgerUnavailable` (and
   * rethrown), a success clears it, and damage the openings found becomes `ledgerNotice`.
   */
  private async opening<T>(name: string, read: () => Promise<T>): Promise<T> {
    try {
      const value = await read();
      named(name, () => {
        this.ledgerUnavailable = undefined;
      })();
      return value;
    } catch (e) {
      named(name, () => {
        this.ledgerUnavailable = openFailureText(e);
      })();
      throw e;
    } finally {
      if (this.box && this.box.takeDamage().length > 0)
        named(name, () => {
          this.ledgerNotice = DAMAGE_NOTICE;
        })();
      else if (this.box?.takeReadOnlyOpening())
        named(name, () => {
          this.ledgerNotice = READ_ONLY_NOTICE;
        })();
    }
  }

  /** The notice to show once, cleared as it is taken. */
  takeLedgerNotice(): string | undefined {
    const notice = this.ledgerNotice;
    this.ledgerNotice = undefined;
    return notice;
  }

  /** Stores an account given with its typed password and answer; only their salted hashes are kept. */
  async saveUserSetting(user: UserSetting): Promise<void> {
    await account.saveUserSetting(this.accountDeps('saveUserSetting'), user);
  }

  /** The stored ledger months, or null when none were ever saved. */
  getMaaser(): Promise<MaasrotMap | null> {
    return this.opening('getMaaser', () => account.getMaaser(this.ledgerBox));
  }

  /** Hands the whole ledger to the box; completes without waiting for the write. */
  async saveMaaser(ledger: MaasrotMap): Promise<void> {
    account.saveMaaser(this.ledgerBox, ledger, this.log);
  }

  /** The id of the open ledger (the journal names it), or null. */
  ledgerId(): string | null {
    return this.box?.ledgerId() ?? null;
  }

  /** Stores the whole ledger and completes once it is stored (the restore waits for it). */
  saveMaaserNow = named('saveMaaserNow', (ledger: MaasrotMap): Promise<void> => this.ledgerBox.saveMaaser(ledger));

  /** Logs in to the ledger: sets and returns `loggedIn` when an account exists. */
  loginMaaser(userName: string, password: string): Promise<boolean> {
    return account.loginMaaser(this.accountDeps('loginMaaser'), userName, password);
  }

  /** Lets the user in by the security answer: sets and returns `loggedIn` when an account exists. */
  forgotPasswordMaaser(answer: string): Promise<boolean> {
    return account.forgotPasswordMaaser(this.accountDeps('forgotPasswordMaaser'), answer);
  }
}

/** The store's single instance, as screens and start-up reach it. */
export const DataBindingBase = {
  getInstance: () => DataBinding.getInstance(),
};
