/*
 * Starts the app: sets up the layout direction, the link opener and the store, sets background
 * work going, then registers the root component. Nothing here is awaited, so a slow network or
 * storage cannot hold back the first drawing. The reminders and the saved location watch the store
 * and catch up once its horizon is known.
 */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { DataBinding } from './store/dataBinding';
import { setUrlOpener } from './data/urlOpener';
import { checkConnection } from './domain/connectivity';
import { initOneSignal } from './domain/push';
import { AppRoot } from './frame/AppRoot';
import { offerUpdate } from './screens/widgets/UpdateBanner';
import { hasUnsentText } from './screens/widgets/unsentText';
import { hostLookup } from './platform/connectivity';
import { urlOpener } from './platform/linking';
import { pushClient } from './platform/push';
import { registerServiceWorker } from './platform/serviceWorker';
import { prepareRightToLeft } from './platform/rtl';
import { createServices } from './frame/services';
import { settings } from './settings';
import { NightModeStore } from './store/nightModeStore';
import { keyValueStore } from './platform/keyValue';
import { startReminders } from './frame/reminders';
import { startMyLocation } from './frame/myLocationWiring';

const debugLog = (line: string) => {
  // Outside development builds the line is dropped, so a failed probe or push set-up leaves no
  // trace there.
  if (__DEV__) console.debug(line);
};

/** App start-up: each step is started without waiting for the one before. */
export function main(): void {
  prepareRightToLeft();
  setUrlOpener(urlOpener);
  // Comes before the first `getInstance`, so the store has its service factory when it is asked
  // for.
  DataBinding.configure(createServices);
  const store = DataBinding.getInstance();
  void store.loadDailyHalacha();
  // The catch turns a failed probe into a log line instead of an unhandled rejection.
  checkConnection(store, hostLookup, settings.probeHost).catch((e) => debugLog(`connectivity probe: ${String(e)}`));
  initOneSignal(pushClient, settings.oneSignalAppId, Platform.OS, debugLog).catch((e) =>
    debugLog(`push: ${String(e)}`),
  );
  // The returned stop function is not kept: the reminders follow the store as long as the app
  // runs.
  startReminders(store);
  startMyLocation(store);
  void NightModeStore.instance.attach(keyValueStore);
  registerRootComponent(AppRoot);
  // The second argument is a function, so unsent text is looked for when it is called, not at
  // start-up.
  registerServiceWorker(offerUpdate, () => !hasUnsentText());
}
