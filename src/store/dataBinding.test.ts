/*
 * Runs the central store against an in-memory preference map and canned server answers. Each test
 * builds its own store through `makeStore`, bypassing the single instance, so only the fixtures
 * below are shared. Several load and save actions start storage work without waiting for it, so
 * tests call `flush` before checking the result.
 */
import { autorun } from 'mobx';
import { DataBinding, type StoreWebService } from './dataBinding';
import { StorageService, type PreferenceStore } from '../domain/storageService';
import { Ofek } from '../domain/entities/ofek';
import { Tfila } from '../domain/entities/tfila';
import { DailyHalacha } from '../domain/entities/dailyHalacha';

class MemoryPrefs implements PreferenceStore {
  /**
   * Open to the tests, which seed it with raw stored strings and read back what was written.
   */
  data = new Map<string, string>();
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

const jerusalem = new Ofek('1', 'ירושלים', 31.778, 35.2354);
const haifa = new Ofek('2', 'חיפה', 32.794, 34.9896);

/**
 * Two entries of rite 0, one of rite 2, and one with no rite but type 5, which belongs only in the
 * tithes list.
 */
const tfilot = [
  { name: 'שחרית', nusach: 0, tfilaType: 0 },
  { name: 'מנחה', nusach: 2, tfilaType: 0 },
  { name: 'הפרשת תרומות', tfilaType: 5 },
  { name: 'ערבית', nusach: 0, tfilaType: 0 },
].map((json) => Tfila.fromJson(json));
const halacha = (title: string, text: string) => DailyHalacha.fromJson({ title, text });

/**
 * The overrides are spread last, so a test replaces just the call it cares about.
 */
function web(overrides: Partial<StoreWebService> = {}): StoreWebService {
  return {
    fetchTfilaot: async () => tfilot,
    fetchOfakim: async () => [jerusalem, haifa],
    dailyHalacha: async () => halacha('כותרת', 'טקסט'),
    ...overrides,
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so in-memory reads and
 * writes have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The log does nothing, which keeps the failure tests quiet. With no box, ledger actions that need
 * one would throw.
 */
function makeStore(prefs = new MemoryPrefs(), w = web()) {
  return new DataBinding({ web: w, storage: new StorageService(prefs), box: undefined }, () => undefined);
}

describe('central store', () => {
  it('starts with the documented values', () => {
    const s = makeStore();
    expect([
      s.internetConnection,
      s.loggedIn,
      s.myNusach,
      s.favorites.length,
      s.ofakim.length,
      s.ofek,
      s.tfilot.length,
    ]).toEqual([true, false, 0, 0, 0, undefined, 0]);
  });

  it('lists the chosen rite and the tithes material, and follows a new rite without reloading', async () => {
    const s = makeStore();
    await s.loadTfilot();
    expect(s.tfilotByNusach.map((t) => t.name)).toEqual(['שחרית', 'ערבית']);
    expect(s.trumotMaasrot.map((t) => t.name)).toEqual(['הפרשת תרומות']);
    // The rite is set before the preference write starts, so the computed list follows without a
    // flush.
    await s.saveNusach(2);
    expect(s.tfilotByNusach.map((t) => t.name)).toEqual(['מנחה']);
  });

  it('caches the computed lists until what they read changes', async () => {
    const s = makeStore();
    await s.loadTfilot();
    const seen: unknown[] = [];
    // MobX keeps a computed value only while something observes it. A recomputation would build a
    // new array and push a second entry.
    const stop = autorun(() => seen.push(s.tfilotByNusach));
    const first = seen[0];
    s.setInternetConnection(false);
    expect(seen).toEqual([first]);
    stop();
  });

  it('keeps the list when the content file is empty', async () => {
    const s = makeStore(new MemoryPrefs(), web({ fetchTfilaot: async () => [] }));
    // Seeded so that an empty answer has something to overwrite.
    s.tfilot = [tfilot[0]];
    await s.loadTfilot();
    expect(s.tfilot).toHaveLength(1);
  });

  // Id 99 matches no loaded horizon, so the choice falls back to the first one, id 1.
  it.each([
    ['no saved horizon', undefined, '1'],
    ['a saved horizon', '2', '2'],
    ['a saved id the file no longer has', '99', '1'],
  ])('chooses the horizon with %s', async (_, saved, expected) => {
    const prefs = new MemoryPrefs();
    if (saved) prefs.data.set('myOfek', saved);
    const s = makeStore(prefs);
    await s.loadOfakim();
    await flush();
    expect(s.ofek?.id).toBe(expected);
  });

  it('leaves the horizons alone when the file is empty', async () => {
    const s = makeStore(new MemoryPrefs(), web({ fetchOfakim: async () => [] }));
    await s.loadOfakim();
    await flush();
    expect(s.ofakim).toEqual([]);
    expect(s.ofek).toBeUndefined();
  });

  // Only 0 to 2 are accepted; 7 and -1 fall back to 0.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['2', 2],
    ['7', 0],
    ['-1', 0],
  ])('reads the saved rite %p as %p', async (stored, expected) => {
    const prefs = new MemoryPrefs();
    if (stored !== undefined) prefs.data.set('myNusach', stored);
    const s = makeStore(prefs);
    // Starts away from the default, so an expected 0 proves that loading set it.
    s.myNusach = 1;
    await s.loadNusach();
    await flush();
    expect(s.myNusach).toBe(expected);
  });

  it('keeps the choices across a restart', async () => {
    const prefs = new MemoryPrefs();
    const first = makeStore(prefs);
    await first.loadOfakim();
    await flush();
    await first.saveOfek(haifa);
    await first.saveNusach(1);
    await first.saveFavorites('compass');
    await first.saveFavorites('siddur');
    await first.removeFavorites('compass');
    await flush();
    expect(prefs.data.get('favorites')).toBe('["siddur"]');
    expect(prefs.data.get('myNusach')).toBe('1');
    expect(prefs.data.get('myOfek')).toBe('2');

    // Only the preference map carries over, as after a restart.
    const second = makeStore(prefs);
    await Promise.all([second.loadOfakim(), second.loadNusach(), second.loadFavorites()]);
    await flush();
    expect([second.ofek?.id, second.myNusach, second.favorites.slice()]).toEqual(['2', 1, ['siddur']]);
  });

  it('ignores an unreadable favourites list and keeps the current one', async () => {
    const prefs = new MemoryPrefs();
    // Not valid JSON, unlike the array text the store writes.
    prefs.data.set('favorites', 'compass,siddur');
    const s = makeStore(prefs);
    s.favorites.push('calendar');
    await s.loadFavorites();
    await flush();
    expect(s.favorites.slice()).toEqual(['calendar']);
  });

  it('replaces the daily halacha with each answer, none included, and keeps it on a failure', async () => {
    let answer: Promise<DailyHalacha | null> = Promise.resolve(halacha('א', 'ב'));
    // The closure reads `answer` at call time, so reassigning it changes the next response.
    const s = makeStore(new MemoryPrefs(), web({ dailyHalacha: () => answer }));
    await s.loadDailyHalacha();
    await flush();
    expect(s.dailyHalacha).toEqual({ title: 'א', text: 'ב' });
    answer = Promise.reject(new Error('offline'));
    await s.loadDailyHalacha();
    await flush();
    expect(s.dailyHalacha).toEqual({ title: 'א', text: 'ב' });
    // A null answer is a success and clears the halacha, whereas the rejection above left it.
    answer = Promise.resolve(null);
    await s.loadDailyHalacha();
    await flush();
    expect(s.dailyHalacha).toBeUndefined();
  });

  it('keeps the saved choice for the run when writing the preferences fails', async () => {
    const prefs = new MemoryPrefs();
    // The store catches the rejected write and logs it, so `saveNusach` still resolves.
    prefs.setItem = async () => {
      throw new Error('disk full');
    };
    const s = makeStore(prefs);
    await s.saveNusach(2);
    await flush();
    expect(s.myNusach).toBe(2);
  });
});
