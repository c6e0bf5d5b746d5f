/** "המיקום שלי" in the horizon chooser, with the device's location and the preferences. */
import { keyValueStore } from '../../platform/keyValue';
import { getCurrentPosition, locationPermissionGranted, requestLocationPermission } from '../../platform/location';
import { chooseMyLocation, type LocateResult, type MyLocationDeps } from '../../store/myLocationActions';

/**
 * Joins the caller's store with the platform's preferences and location functions. The functions
 * are passed uncalled, so building this asks nothing of the device.
 */
export function deviceLocationDeps(store: MyLocationDeps['store']): MyLocationDeps {
  return {
    store,
    prefs: keyValueStore,
    requestPermission: requestLocationPermission,
    permissionGranted: locationPermissionGranted,
    position: getCurrentPosition,
  };
}

/**
 * The result arrives through the promise of chooseMyLocation, which works on the store given here.
 */
export function locateWithDevice(store: MyLocationDeps['store']): Promise<LocateResult> {
  return chooseMyLocation(deviceLocationDeps(store));
}
