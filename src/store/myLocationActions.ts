/**
 * Choosing "המיקום שלי" and bringing it back when the app opens: the permission, one fix, the
 * horizon named after the nearest listed place, saved in the store like any horizon and its
 * position in the preferences. On opening, a saved device horizon is shown at once from its saved
 * position and then refreshed from a new fix, without asking (only where the permission stands).
 */
import type { Ofek } from '../domain/entities/ofek';
import type { PreferenceStore } from '../domain/storageService';
import {
  MY_LOCATION_ID,
  MY_LOCATION_KEY,
  myLocationOfek,
  parseMyLocation,
  serializeMyLocation,
} from '../data/myLocation';

export interface MyLocationDeps {
  store: { readonly ofakim: readonly Ofek[]; readonly ofek?: Ofek; saveOfek(ofek: Ofek): Promise<void> | void };
  prefs: PreferenceStore;
  requestPermission(): Promise<'granted' | 'denied'>;
  /** Whether the permission stands already (nothing is asked). */
  permissionGranted(): Promise<boolean>;
  position(): Promise<{ latitude: number; longitude: number }>;
}

export type LocateResult = 'ok' | 'denied' | 'unavailable';

export const LOCATION_MESSAGES: Record<Exclude<LocateResult, 'ok'>, string> = {
  denied: 'לא ניתנה הרשאה למיקום, ולכן אי אפשר לחשב את הזמנים במקומך. אפשר לבחור אופק מהרשימה.',
  unavailable: 'המיקום אינו זמין כעת. נסו שוב בעוד רגע, או בחרו אופק מהרשימה.',
};

async function applyFix(deps: MyLocationDeps): Promise<LocateResult> {
  let fix: { latitude: number; longitude: number };
  try {
    fix = await deps.position();
  } catch {
    return 'unavailable';
  }
  if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return 'unavailable';
  const ofek = myLocationOfek(deps.store.ofakim, fix.latitude, fix.longitude);
  await deps.prefs.setItem(MY_LOCATION_KEY, serializeMyLocation(ofek)).catch(() => undefined);
  await Promise.resolve(deps.store.saveOfek(ofek)).catch(() => undefined);
  return 'ok';
}

/** "המיקום שלי" chosen: asks the permission, takes a fix and makes it the horizon. */
export async function chooseMyLocation(deps: MyLocationDeps): Promise<LocateResult> {
  const permission = await deps.requestPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') return 'denied';
  return applyFix(deps);
}

/**
 * At opening, once the horizons are loaded: when the saved horizon is the device's, shows it
 * from its saved position and refreshes it from a new fix if the permission stands.
 */
export async function restoreMyLocation(deps: MyLocationDeps, savedOfekId: string): Promise<void> {
  if (savedOfekId !== MY_LOCATION_ID) return;
  const saved = parseMyLocation(await deps.prefs.getItem(MY_LOCATION_KEY).catch(() => null));
  if (saved) await Promise.resolve(deps.store.saveOfek(myLocationOfek(deps.store.ofakim, saved.lat, saved.long)));
  if (await deps.permissionGranted().catch(() => false)) await applyFix(deps);
}
