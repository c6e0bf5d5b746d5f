import * as Location from 'expo-location';

/** One position of the device, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location: the permission to use it while the app is open, and one position fix. */
export interface LocationService {
  /** Asks for the permission when it has not been granted yet; true when the app may read the position. */
  requestPermission(): Promise<boolean>;
  /** One fix at high accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<Position>;
}

export const locationService: LocationService = {
  async requestPermission() {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
