import { Ofek } from '../domain/entities/ofek';
import { MY_LOCATION_ID, MY_LOCATION_KEY } from '../data/myLocation';
import { chooseMyLocation, restoreMyLocation, type MyLocationDeps } from './myLocationActions';

const OFAKIM = [new Ofek('1', 'ירושלים', 31.7683, 35.2137), new Ofek('9', 'בית שמש', 31.7497, 34.9886)];

/**
 * `over` is spread last, so a case replaces just the dependency it is about; `saved` fills the
 * preferences beforehand.
 */
function deps(over: Partial<MyLocationDeps> = {}, saved?: string) {
  const prefs = new Map<string, string>(saved ? [[MY_LOCATION_KEY, saved]] : []);
  const chosen: Ofek[] = [];
  const d: MyLocationDeps = {
    store: { ofakim: OFAKIM, saveOfek: (o) => void chosen.push(o) },
    prefs: { getItem: async (k) => prefs.get(k) ?? null, setItem: async (k, v) => void prefs.set(k, v) },
    requestPermission: async () => 'granted',
    permissionGranted: async () => true,
    // Nearer to the second listed place (31.7497, 34.9886) than to the first, hence the name 'ליד
    // בית שמש'.
    position: async () => ({ latitude: 31.73, longitude: 35.0 }),
    ...over,
  };
  return { d, prefs, chosen };
}

describe('choosing "המיקום שלי"', () => {
  it.each([
    ['granted with a fix', {}, 'ok', ['ליד בית שמש']],
    ['refused', { requestPermission: async () => 'denied' as const }, 'denied', []],
    ['without a fix', { position: () => Promise.reject(new Error('timeout')) }, 'unavailable', []],
  ])('%s: %s', async (_case, over, result, names) => {
    const { d, chosen, prefs } = deps(over as Partial<MyLocationDeps>);
    expect(await chooseMyLocation(d)).toBe(result);
    expect(chosen.map((o) => o.name)).toEqual(names);
    expect(prefs.has(MY_LOCATION_KEY)).toBe(result === 'ok');
  });

  it('at opening shows the saved position at once, then a new fix where the permission stands', async () => {
    const saved = JSON.stringify({ lat: 31.78, long: 35.22 });
    const { d, chosen } = deps({}, saved);
    await restoreMyLocation(d, MY_LOCATION_ID);
    expect(chosen.map((o) => o.name)).toEqual(['ליד ירושלים', 'ליד בית שמש']);

    // Without the standing permission the restore ends after the saved position, so one horizon is
    // stored instead of two.
    const without = deps({ permissionGranted: async () => false }, saved);
    await restoreMyLocation(without.d, MY_LOCATION_ID);
    expect(without.chosen.map((o) => o.name)).toEqual(['ליד ירושלים']);

    // Another horizon's id returns before the preferences are read, although a position is saved.
    const other = deps({}, saved);
    await restoreMyLocation(other.d, '1');
    expect(other.chosen).toEqual([]);
  });
});
