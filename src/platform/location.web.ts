/**
 * The browser's location (the Geolocation API), for the compass and the directory's search near
 * the user. The browser asks for the permission with the first position request, so the request
 * of the permission also starts the fix, and `getCurrentPosition` hands that fix on.
 */
import type { LocationPermission, Position } from './compassTypes';

export type { LocationPermission, Position } from './compassTypes';

/** How long the browser may take for one fix. */
const FIX_TIMEOUT_MS = 20_000;

let pending: Promise<Position> | null = null;

function requestFix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
      { enableHighAccuracy: true, maximumAge: 0, timeout: FIX_TIMEOUT_MS },
    );
  });
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Browsers without the Permissions API still ask with the position request.
  }
  pending = requestFix();
  try {
    await pending;
    return 'granted';
  } catch (e) {
    const code = (e as GeolocationPositionError | undefined)?.code;
    // Allowed, but no fix in time: the permission stands, and the position request fails.
    if (code !== 1) {
      const failed = Promise.reject(e instanceof Error ? e : new Error('No position'));
      failed.catch(() => undefined);
      pending = failed;
      return 'granted';
    }
    pending = null;
    return 'denied';
  }
}

/** Whether the page may take a fix without asking (the Permissions API says "granted"). */
export async function locationPermissionGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state === 'granted';
  } catch {
    return false;
  }
}

export function getCurrentPosition(): Promise<Position> {
  const fix = pending ?? requestFix();
  pending = null;
  return fix;
}

/** The browser gives a page no way to its settings. */
export async function openLocationSettings(): Promise<boolean> {
  return false;
}
