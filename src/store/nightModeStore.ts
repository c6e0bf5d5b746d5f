/**
 * The night-mode choice as the app keeps it: one instance, read by the screens through
 * `useSchemeColors` (which listens to it, so no screen needs to be an observer), saved in the
 * preferences once start-up has attached them.
 */
import type { PreferenceStore } from '../domain/storageService';
import { DEFAULT_NIGHT_MODE, NIGHT_MODE_KEY, parseNightMode, type NightMode } from '../domain/nightMode';

export class NightModeStore {
  private mode: NightMode = DEFAULT_NIGHT_MODE;
  private readonly listeners = new Set<() => void>();
  private prefs: PreferenceStore | undefined;
  private chosen = false;

  static readonly instance = new NightModeStore();

  get choice(): NightMode {
    return this.mode;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Reads the saved choice (a choice made meanwhile wins) and saves later ones. */
  async attach(prefs: PreferenceStore): Promise<void> {
    this.prefs = prefs;
    const text = await prefs.getItem(NIGHT_MODE_KEY).catch(() => null);
    if (!this.chosen) this.apply(parseNightMode(text));
  }

  choose(mode: NightMode): void {
    this.chosen = true;
    this.apply(mode);
    this.prefs?.setItem(NIGHT_MODE_KEY, mode).catch(() => undefined);
  }

  private apply(mode: NightMode) {
    if (mode === this.mode) return;
    this.mode = mode;
    for (const l of Array.from(this.listeners)) l();
  }
}
