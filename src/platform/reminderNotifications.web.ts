/**
 * The browser schedules no notifications (a closed tab hears no timer): the reminders page offers
 * the calendar file ("הוסף ליומן") instead.
 */
import type { ReminderNotifier } from '../data/reminders/reminderNotifier';

export type { NotificationPermission, ReminderNotifier, ScheduledReminder } from '../data/reminders/reminderNotifier';

export const reminderNotifier: ReminderNotifier = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  openSettings: async () => false,
  replaceAll: async () => undefined,
};
