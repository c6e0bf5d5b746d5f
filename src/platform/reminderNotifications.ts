/**
 * Phones: the reminders as local notifications scheduled on the device (expo-notifications), on
 * one Android channel "תזכורות". Every reschedule cancels what this app scheduled before and
 * schedules the list anew; iOS keeps at most 64 pending notifications, so the soonest 64 are kept.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type { NotificationPermission, ReminderNotifier, ScheduledReminder } from '../data/reminders/reminderNotifier';

export type { NotificationPermission, ReminderNotifier, ScheduledReminder } from '../data/reminders/reminderNotifier';

const CHANNEL = 'reminders';
const IOS_PENDING_LIMIT = 64;

/**
 * Keeps the promise itself and not a done flag, so calls that overlap wait for the same set-up and
 * the handler is set once.
 */
let prepared: Promise<void> | undefined;

function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // The channel has to exist before a notification names it in its trigger, which is why
    // `replaceAll` awaits this set-up first.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'תזכורות',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  })();
  return prepared;
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  // Provisional and ephemeral authorisation let iOS deliver notifications too, so both count as
  // granted although `granted` was not set.
  const ios = status.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  )
    return 'granted';
  // While the system would still show its prompt, the answer stays open; once it would not, only
  // the settings page can change it.
  return status.canAskAgain ? 'undetermined' : 'denied';
}

export const reminderNotifier: ReminderNotifier = {
  supported: true,
  async permission() {
    try {
      return permissionOf(await Notifications.getPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      await prepare();
      const answer = permissionOf(await Notifications.requestPermissionsAsync());
      // The user has just been asked, so an answer still open, such as a prompt closed without a
      // choice, is reported as a refusal.
      return answer === 'undetermined' ? 'denied' : answer;
    } catch {
      return 'denied';
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  async replaceAll(reminders: readonly ScheduledReminder[]) {
    await prepare();
    // Cancelling comes before scheduling; the other way round it would remove the new list as
    // well.
    await Notifications.cancelAllScheduledNotificationsAsync();
    // The cut goes by position and nothing is sorted here, so the caller must pass the soonest
    // first: of 70 reminders, the last 6 are not scheduled.
    const list = Platform.OS === 'ios' ? reminders.slice(0, IOS_PENDING_LIMIT) : reminders;
    for (const r of list) {
      await Notifications.scheduleNotificationAsync({
        identifier: r.id,
        content: { title: r.title, body: r.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(r.at), channelId: CHANNEL },
      });
    }
  },
};
