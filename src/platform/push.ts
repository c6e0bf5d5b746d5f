/*
 * Passes push calls on to the OneSignal SDK, turning numeric log levels into its constants by
 * their position in `levels`.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushClient } from '../domain/push';

const levels = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

export const pushClient: PushClient = {
  setLogLevels(consoleLevel, alertLevel) {
    // A number outside the table, such as 7, becomes Verbose here but None for alerts.
    OneSignal.Debug.setLogLevel(levels[consoleLevel] ?? LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(levels[alertLevel] ?? LogLevel.None);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
};
