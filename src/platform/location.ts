/** The device's location (the compass, the directory's search near the user): permission, one best-accuracy fix, the app's settings page. */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { LocationPermission, Position } from './compassTypes';

export type { LocationPermission, Position } from './compassTypes';

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Whether the permission stands already (nothing is asked). */
export async function locationPermissionGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** One fix at the best accuracy the platform offers. */
export async function getCurrentPosition(): Promise<Position> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation });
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
