import type { AppUpdateListener, MayReload } from './appUpdateTypes';

/**
 * The browser build's offline worker. Phones have the whole app in their bundle and update
 * through the store: nothing is registered and no update is ever offered.
 */
export function registerServiceWorker(_onUpdate: AppUpdateListener, _mayReload?: MayReload): void {
  // nothing to do on a phone
}
