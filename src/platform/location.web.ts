import type { LocationService, Position } from './location';

export type { LocationService, Position } from './location';

/** How long the browser may take for one fix. */
const FIX_TIMEOUT_MS = 20_000;

/**
 * The browser's Geolocation API. The browser asks the user itself at the first position
 * request; here the permission is only refused when the user has already refused it.
 */
export const locationService: LocationService = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  },
  getCurrentPosition() {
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
  },
};
