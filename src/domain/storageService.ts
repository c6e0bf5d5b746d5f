/**
 * The user's saved choices in the platform's key/value preferences. The preferences hold
 * text only, so each key has one fixed text form: "myNusach" the rite's index as decimal
 * digits, "myOfek" the horizon's id as it is, "favorites" a JSON array of menu codes,
 * "prayerTextSize" the prayer viewer's text size step as decimal digits, "prayerPlaces" a JSON
 * object of where each prayer was left (readingPlace).
 */
import { parsePlaces, textSizeStep, type ReadingPlaces } from './readingPlace';

/** The platform's key/value preferences, text values only (src/platform/keyValue.ts). */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const NUSACH_KEY = 'myNusach';
export const OFEK_KEY = 'myOfek';
export const FAVORITES_KEY = 'favorites';
export const TEXT_SIZE_KEY = 'prayerTextSize';
export const PLACES_KEY = 'prayerPlaces';

export class StorageService {
  constructor(private readonly prefs: PreferenceStore) {}

  /** The stored rite index, or undefined when none (or not an integer) is stored. */
  async getNusachId(): Promise<number | undefined> {
    const text = await this.prefs.getItem(NUSACH_KEY);
    if (text === null || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  async saveNusach(nusach: number): Promise<void> {
    await this.prefs.setItem(NUSACH_KEY, String(Math.trunc(nusach)));
  }

  /** The stored horizon id, or "" when none is stored. */
  async getOfekId(): Promise<string> {
    return (await this.prefs.getItem(OFEK_KEY)) ?? '';
  }

  async saveOfek(ofek: { id: string }): Promise<void> {
    await this.prefs.setItem(OFEK_KEY, ofek.id);
  }

  /** The stored favourite codes in their order, or undefined when none (or an unreadable list) is stored. */
  async getFavorites(): Promise<string[] | undefined> {
    const text = await this.prefs.getItem(FAVORITES_KEY);
    if (text === null) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list) && list.every((c) => typeof c === 'string')) return list;
    } catch {
      // fall through: an unreadable list counts as none
    }
    return undefined;
  }

  async saveFavorites(codes: readonly string[]): Promise<void> {
    await this.prefs.setItem(FAVORITES_KEY, JSON.stringify([...codes]));
  }

  /** The prayer viewer's text size step; the default when none (or no valid step) is stored. */
  async getTextSizeStep(): Promise<number> {
    const text = await this.prefs.getItem(TEXT_SIZE_KEY);
    return textSizeStep(text !== null && /^\d+$/.test(text) ? Number(text) : undefined);
  }

  async saveTextSizeStep(step: number): Promise<void> {
    await this.prefs.setItem(TEXT_SIZE_KEY, String(textSizeStep(step)));
  }

  /** Where each prayer was left; none when nothing readable is stored. */
  async getReadingPlaces(): Promise<ReadingPlaces> {
    return parsePlaces(await this.prefs.getItem(PLACES_KEY));
  }

  async saveReadingPlaces(places: ReadingPlaces): Promise<void> {
    await this.prefs.setItem(PLACES_KEY, JSON.stringify(places));
  }
}
