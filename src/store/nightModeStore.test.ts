/*
 * Checks how the night-mode choice becomes a scheme, how saved text is read back, and how the
 * store orders reading, choosing and saving. The store cases use a Map or fixed answers as
 * preferences. Attaching must come before a choice for that choice to be saved.
 */
import { NIGHT_MODE_KEY, parseNightMode, schemeOf } from '../domain/nightMode';
import { NightModeStore } from './nightModeStore';

describe('night mode', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('the choice %s on a %s device shows %s', (mode, device, shown) => {
    expect(schemeOf(mode, device)).toBe(shown);
  });

  it.each([
    ['dark', 'dark'],
    ['system', 'system'],
    ['night', 'system'],
    [null, 'system'],
  ])('reads the saved %p as %p', (text, mode) => {
    expect(parseNightMode(text)).toBe(mode);
  });

  it('reads the saved choice, tells its listeners, saves a new one, and a choice made before the read wins', async () => {
    const prefs = new Map<string, string>([[NIGHT_MODE_KEY, 'dark']]);
    const store = new NightModeStore();
    const heard: string[] = [];
    store.subscribe(() => heard.push(store.choice));
    const p = {
      getItem: async (k: string) => prefs.get(k) ?? null,
      setItem: async (k: string, v: string) => void prefs.set(k, v),
    };
    await store.attach(p);
    expect(store.choice).toBe('dark');
    store.choose('light');
    // The loaded value counts as a change too, so listeners hear it before the later choice.
    expect(heard).toEqual(['dark', 'light']);
    expect(prefs.get(NIGHT_MODE_KEY)).toBe('light');

    const early = new NightModeStore();
    // Choosing marks the store as chosen, so the 'light' that `attach` reads afterwards is
    // dropped.
    early.choose('dark');
    await early.attach({ getItem: async () => 'light', setItem: async () => undefined });
    expect(early.choice).toBe('dark');
  });
});
