import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  type IObservableArray,
} from 'mobx';
import type { StorageService } from './domain/StorageService';
import type { Ofek } from './domain/entities/ofek';
import type { BoxService } from './domain/BoxService';
import type { DailyHalacha } from './domain/entities/daily-halacha';
import { Nusach, TfilaType, type Tfila } from './domain/entities/Tfila';
import type { MaasrotMap } from './domain/entities/maasrotDB';
import type { UserSetting } from './domain/entities/user-setting';
import * as account from './domain/maaserAccount';
import type { SecretHasher } from './domain/secretHash';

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

  readonly web: StoreWebService;
  readonly storage: StorageService;
  readonly box: BoxService | undefined;
  private readonly log: Log;

  constructor(services: StoreServices, log: Log = defaultLog) {
    this.web = services.web;
    this.storage = services.storage;
    this.box = services.box;
    this.log = log;
    makeObservable(this, {
      internetConnection: observable,
      loggedIn: observable,
      myNusach: observable,
      favorites: observableRef,
      ofakim: observableShallow,
      ofek: observableRef,
      tfilot: observableShallow,
      userSetting: observableRef,
      dailyHalacha: observableRef,
      tfilotByNusach: computed,
      trumotMaasrot: computed,
    });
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

  setInternetConnection = named('setInternetConnection', (value: boolean) => {
    this.internetConnection = value;
  });

  loadTfilot = named('loadTfilot', async () => {
    const list = await this.web.fetchTfilaot();
    named('loadTfilot', () => {
      if (list.length > 0) this.tfilot = list;
    })();
  });

  loadOfakim = named('loadOfakim', async () => {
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
  });

  saveOfek = named('saveOfek', async (ofek: Ofek) => {
    this.ofek = ofek;
    this.storage.saveOfek(ofek).catch((e) => this.log('Saving the horizon failed', e));
  });

  loadNusach = named('loadNusach', async () => {
    this.storage.getNusachId().then(
      named('loadNusach', (id: number | undefined) => {
        this.myNusach = id !== undefined && id >= 0 && id <= 2 ? id : SFARD;
      }),
      (e) => this.log('Reading the saved rite failed', e),
    );
  });

  saveNusach = named('saveNusach', async (nusach: Nusach) => {
    this.myNusach = nusach;
    this.storage.saveNusach(nusach).catch((e) => this.log('Saving the rite failed', e));
  });

  loadFavorites = named('loadFavorites', async () => {
    this.storage.getFavorites().then(
      named('loadFavorites', (codes: string[] | undefined) => {
        if (codes) this.favorites.replace(codes);
      }),
      (e) => this.log('Reading the favourites failed', e),
    );
  });

  saveFavorites = named('saveFavorites', async (code: string) => {
    this.favorites.push(code);
    this.storage.saveFavorites(this.favorites.slice()).catch((e) => this.log('Saving the favourites failed', e));
  });

  removeFavorites = named('removeFavorites', async (code: string) => {
    const i = this.favorites.indexOf(code);
    if (i >= 0) this.favorites.splice(i, 1);
    this.storage.saveFavorites(this.favorites.slice()).catch((e) => this.log('Saving the favourites failed', e));
  });

  /** Starts the daily-halacha request and returns at once; the answer, none included, replaces the card's halacha. */
  loadDailyHalacha = async (): Promise<void> => {
    this.web.dailyHalacha().then(
      named('loadDailyHalacha', (halacha: DailyHalacha | null | undefined) => {
        this.dailyHalacha = halacha ?? undefined;
      }),
      (e) => this.log('Loading the daily halacha failed', e),
    );
  };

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
  getUserSetting = named('getUserSetting', async (): Promise<void> => {
    await account.getUserSetting({
      box: this.ledgerBox,
      fields: this,
      apply: (write) => named('getUserSetting', write)(),
    });
  });

  /** Stores an account given with its typed password and answer; only their salted hashes are kept. */
  saveUserSetting = named('saveUserSetting', async (user: UserSetting): Promise<void> => {
    await account.saveUserSetting(this.accountDeps('saveUserSetting'), user);
  });

  /** The stored ledger months, or null when none were ever saved. */
  getMaaser = named('getMaaser', (): Promise<MaasrotMap | null> => account.getMaaser(this.ledgerBox));

  /** Hands the whole ledger to the box; completes without waiting for the write. */
  saveMaaser = named('saveMaaser', async (ledger: MaasrotMap): Promise<void> => {
    account.saveMaaser(this.ledgerBox, ledger, this.log);
  });

  /** Stores the whole ledger and completes once it is stored (the restore waits for it). */
  saveMaaserNow = named('saveMaaserNow', (ledger: MaasrotMap): Promise<void> => this.ledgerBox.saveMaaser(ledger));

  /** Logs in to the ledger: sets and returns `loggedIn` when an account exists. */
  loginMaaser = named('loginMaaser', (userName: string, password: string): Promise<boolean> =>
    account.loginMaaser(this.accountDeps('loginMaaser'), userName, password),
  );

  /** Lets the user in by the security answer: sets and returns `loggedIn` when an account exists. */
  forgotPasswordMaaser = named('forgotPasswordMaaser', (answer: string): Promise<boolean> =>
    account.forgotPasswordMaaser(this.accountDeps('forgotPasswordMaaser'), answer),
  );
}

/** The store's single instance, as screens and start-up reach it. */
export const DataBindingBase = {
  getInstance: () => DataBinding.getInstance(),
};
