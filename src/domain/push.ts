/** The push-notification service as the app uses it. */
export interface PushClient {
  /** Console log level (6 verbose) and on-screen alert level (0 none). */
  setLogLevels(console: number, alert: number): void;
  initialize(appId: string): void;
  /** Asks for permission; with `fallbackToSettings` a refused permission sends the user to the settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

/** Registers with the push service: log levels, application id, then the permission prompt. */
export async function initOneSignal(
  push: PushClient,
  appId: string,
  os: string,
  debugLog: (line: string) => void,
): Promise<void> {
  push.setLogLevels(6, 0);
  push.initialize(appId);
  const accepted = await push.requestPermission(false);
  debugLog(`Accepted permission: ${accepted}`);
  if (os === 'ios') await push.requestPermission(true);
}
