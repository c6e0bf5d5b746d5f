/**
 * The reminders' one store, wired to the preferences and the device's notifications, and their
 * rescheduling: when the app opens or comes back to the front, when the chosen horizon changes and
 * when a setting changes, the device is given the next 30 days' reminders anew.
 */
import { reaction } from 'mobx';
import { AppState } from 'react-native';
import type { DataBinding } from '../store/dataBinding';
import { ReminderStore } from '../store/reminderStore';
import { keyValueStore } from '../platform/keyValue';
import { reminderNotifier } from '../platform/reminderNotifications';

const log = (message: string, error?: unknown) => {
  if (__DEV__) console.warn(message, error);
};

let instance: ReminderStore | undefined;

export function reminderStore(): ReminderStore {
  // The schedule's code is fetched with the first reschedule, off the home page's load.
  instance ??= new ReminderStore(
    keyValueStore,
    reminderNotifier,
    (horizon, settings, now) =>
      import('../data/reminders/reminderSync').then((m) => m.remindersToSchedule(horizon, settings, now)),
    log,
  );
  return instance;
}

/** Loads the settings and keeps the device's reminders current; returns the stop. */
export function startReminders(store: DataBinding, reminders: ReminderStore = reminderStore()): () => void {
  void reminders.load();
  const run = () => void reminders.reschedule(store.ofek, Date.now());
  const stopReaction = reaction(() => [store.ofek, reminders.settings, reminders.loaded] as const, run, {
    fireImmediately: true,
  });
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') void reminders.refreshPermission().then(run);
  });
  return () => {
    stopReaction();
    sub.remove();
  };
}
