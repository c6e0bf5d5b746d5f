/**
 * "המיקום שלי": a horizon at the device's position, named after the nearest listed horizon ("ליד
 * בית שמש"; beyond 50 km of every listed place just "המיקום שלי"). It is saved like any horizon (its
 * id "my-location" under "myOfek") with its position under "myLocation", so the app opens on it
 * again, and is refreshed from a new fix when the app opens.
 */
import { Ofek } from '../domain/entities/ofek';

export const MY_LOCATION_ID = 'my-location';
export const MY_LOCATION_KEY = 'myLocation';
export const MY_LOCATION_LABEL = 'המיקום שלי';
/** Farther than this from every listed place, no place is named. */
export const NEAR_KM = 50;

const EARTH_KM = 6371;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The listed horizon nearest the position (the device's own horizon aside), with its distance. */
export function nearestOfek(
  ofakim: readonly Ofek[],
  lat: number,
  long: number,
): { ofek: Ofek; km: number } | undefined {
  let best: { ofek: Ofek; km: number } | undefined;
  for (const o of ofakim) {
    if (o.id === MY_LOCATION_ID) continue;
    const km = distanceKm(lat, long, o.lat, o.long);
    if (!best || km < best.km) best = { ofek: o, km };
  }
  return best;
}

/** The horizon of a position, named after its nearest listed place. */
export function myLocationOfek(ofakim: readonly Ofek[], lat: number, long: number): Ofek {
  const near = nearestOfek(ofakim, lat, long);
  const name = near && near.km <= NEAR_KM ? `ליד ${near.ofek.name}` : MY_LOCATION_LABEL;
  return new Ofek(MY_LOCATION_ID, name, lat, long);
}

/** The saved position's text. */
export function serializeMyLocation(ofek: Ofek): string {
  return JSON.stringify({ lat: ofek.lat, long: ofek.long });
}

/** The saved position, or undefined when none (or nothing readable) is saved. */
export function parseMyLocation(text: string | null): { lat: number; long: number } | undefined {
  if (text === null) return undefined;
  try {
    const v = JSON.parse(text) as { lat?: unknown; long?: unknown } | null;
    const lat = v?.lat;
    const long = v?.long;
    if (typeof lat === 'number' && typeof long === 'number' && Math.abs(lat) <= 90 && Math.abs(long) <= 180)
      return { lat, long };
  } catch {
    // unreadable: none
  }
  return undefined;
}
