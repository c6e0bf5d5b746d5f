import type { PushClient } from '../domain/push';

/** The browser build has no push service: the same calls, written to the debug log. */
export const pushClient: PushClient = {
  setLogLevels(consoleLevel, alertLevel) {
    if (__DEV__) console.debug(`push: log level ${consoleLevel}, alert level ${alertLevel}`);
  },
  initialize() {
    if (__DEV__) console.debug('push: initialised');
  },
  async requestPermission() {
    return false;
  },
};
