/** What the reminders need of the device's notifications (implemented by src/platform/reminderNotifications). */

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface ScheduledReminder {
  readonly id: string;
  /** When it sounds, UTC milliseconds. */
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

export interface ReminderNotifier {
  /** Whether the platform schedules notifications (phones); the browser exports a calendar file instead. */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user; never 'undetermined' once answered. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the app's page in the system settings (to allow notifications refused before); false when it cannot. */
  openSettings(): Promise<boolean>;
  /** Cancels what was scheduled before and schedules `reminders` (in time order). */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
}
