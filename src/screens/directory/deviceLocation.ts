/** The location as the directory's search near the user needs it: the permission, then one position fix. */

/** One position, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationService {
  /** Asks for the permission when it has not been granted yet; true when the position may be read. */
  requestPermission(): Promise<boolean>;
  /** One fix at high accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<Position>;
}

/** The service over the platform's location functions. */
export function locationServiceOf(platform: {
  requestLocationPermission(): Promise<'granted' | 'denied'>;
  getCurrentPosition(): Promise<Position>;
}): LocationService {
  return {
    requestPermission: async () => (await platform.requestLocationPermission()) === 'granted',
    getCurrentPosition: () => platform.getCurrentPosition(),
  };
}
