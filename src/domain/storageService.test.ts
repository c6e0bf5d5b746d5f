/*
 * Checks how StorageService reads and writes the text size step, with an in-memory map standing in
 * for the platform's preferences.
 */
import { StorageService, TEXT_SIZE_KEY } from './storageService';

function memoryPrefs(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
  };
}

describe('the prayer viewer’s saved text size', () => {
  // '-1', '2.5' and 'x' fail the digits-only check in getTextSizeStep; '5' passes it, but
  // textSizeStep turns it into the default, 1.
  test.each([
    [undefined, 1],
    ['0', 0],
    ['4', 4],
    ['5', 1],
    ['-1', 1],
    ['2.5', 1],
    ['x', 1],
  ])('stored %p reads as step %i', async (stored, step) => {
    const prefs = memoryPrefs(stored === undefined ? {} : { [TEXT_SIZE_KEY]: stored });
    expect(await new StorageService(prefs).getTextSizeStep()).toBe(step);
  });

  test('a step is stored as its digits under "prayerTextSize"', async () => {
    const prefs = memoryPrefs();
    await new StorageService(prefs).saveTextSizeStep(3);
    expect(prefs.data.get('prayerTextSize')).toBe('3');
  });
});
