/** The device's location: the permission while the app is in use, one high-accuracy fix, the app's settings page. */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

/** One position of the device, in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type LocationPermission = 'granted' | 'denied';

/** Asks for the permission when it has not been granted yet. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** One fix at high accuracy; fails when none can be had. */
export async function getCurrentPosition(): Promise<Position> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** Opens the app's page in the system settings; false when the platform cannot. */
export async function openLocationSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
