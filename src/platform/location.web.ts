/**
 * The browser's location (the Geolocation API). The browser asks the user itself at the first
 * position request; the permission is only refused here when the user has refused it already.
 */
import type { LocationPermission, Position } from './location';

export type { LocationPermission, Position } from './location';

/** How long the browser may take for one fix. */
const FIX_TIMEOUT_MS = 20_000;

export async function requestLocationPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted'; // without the Permissions API the position request itself asks
  }
}

export function getCurrentPosition(): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'No position')),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/** The browser gives a page no way to its settings. */
export async function openLocationSettings(): Promise<boolean> {
  return false;
}
