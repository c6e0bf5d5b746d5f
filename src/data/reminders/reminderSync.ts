/**
 * What the device is given to schedule: the reminders of the chosen horizon still ahead over the
 * next 30 days, soonest first.
 */
import { israelEpochDay } from '../calendar/israelTime';
import type { ReminderSettings } from '../../domain/reminderSettings';
import { REMINDER_DAYS_AHEAD, upcomingReminders, type Reminder, type ReminderHorizon } from './reminderSchedule';
import { buildIcs } from './icsCalendar';

export function remindersToSchedule(
  horizon: ReminderHorizon | undefined,
  settings: ReminderSettings,
  now: number,
): Reminder[] {
  if (!horizon) return [];
  return upcomingReminders(horizon, israelEpochDay(now), now, REMINDER_DAYS_AHEAD, settings);
}

/** The days of the calendar file: the next 12 months. */
export const CALENDAR_FILE_DAYS = 365;

/** The calendar file of the chosen reminders for the next 12 months. */
export function remindersCalendarFile(horizon: ReminderHorizon, settings: ReminderSettings, now: number): string {
  return buildIcs(upcomingReminders(horizon, israelEpochDay(now), now, CALENDAR_FILE_DAYS, settings), now);
}
