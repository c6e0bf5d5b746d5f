/**
 * The reminders' settings as the app keeps them (saved under "reminders"), the notification
 * permission as last seen, and the rescheduling: whenever the app opens, the horizon changes or a
 * setting changes, the device is given the reminders of the next 30 days anew (phones only; the
 * browser exports a calendar file instead). Turning the first reminder on asks the permission; a
 * refusal leaves the reminder off and the permission "denied".
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PreferenceStore } from '../domain/storageService';
import {
  anyReminderOn,
  clampMinutes,
  DEFAULT_REMINDER_SETTINGS,
  parseReminderSettings,
  REMINDERS_KEY,
  serializeReminderSettings,
  type ReminderKindSwitch,
  type ReminderSettings,
  type ShemaReckoning,
} from '../domain/reminderSettings';
import type { NotificationPermission, ReminderNotifier } from '../data/reminders/reminderNotifier';
import type { Reminder, ReminderHorizon } from '../data/reminders/reminderSchedule';

type Log = (message: string, error?: unknown) => void;

export type ScheduleReminders = (
  horizon: ReminderHorizon | undefined,
  settings: ReminderSettings,
  now: number,
) => Reminder[] | Promise<Reminder[]>;

export class ReminderStore {
  settings: ReminderSettings = DEFAULT_REMINDER_SETTINGS;
  loaded = false;
  /** The device's answer as last seen; undefined until read (and always in the browser). */
  permission: NotificationPermission | undefined = undefined;
  /** How many reminders the device was last given. */
  scheduledCount = 0;

  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: PreferenceStore,
    readonly notifier: ReminderNotifier,
    /** The reminders to give the device (reminderSync's `remindersToSchedule`; the app loads its code with the first reschedule). */
    private readonly schedule: ScheduleReminders,
    private readonly log: Log = () => undefined,
  ) {
    makeObservable<ReminderStore, 'apply'>(
      this,
      {
        settings: observableRef,
        loaded: observable,
        permission: observable,
        scheduledCount: observable,
        apply: action('ReminderStore.apply'),
        setMinutes: action('ReminderStore.setMinutes'),
        setReckoning: action('ReminderStore.setReckoning'),
      },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.prefs.getItem(REMINDERS_KEY);
    } catch (e) {
      this.log('Reading the reminders failed', e);
    }
    const permission = this.notifier.supported ? await this.notifier.permission() : undefined;
    runInAction(() => {
      // A change made before the saved value arrived wins.
      if (!this.loaded) this.settings = parseReminderSettings(text);
      this.loaded = true;
      this.permission = permission;
    });
  }

  private apply(next: ReminderSettings) {
    this.settings = next;
    this.loaded = true;
    this.prefs
      .setItem(REMINDERS_KEY, serializeReminderSettings(next))
      .catch((e) => this.log('Saving the reminders failed', e));
  }

  /**
   * Turns a kind on or off. On phones, turning one on without the permission asks for it first
   * (`explain` is awaited before asking, and may decline); refused, the kind stays off.
   */
  async setKind(
    kind: ReminderKindSwitch,
    on: boolean,
    explain?: () => Promise<boolean>,
  ): Promise<'on' | 'off' | 'refused'> {
    if (on && this.notifier.supported && this.permission !== 'granted') {
      const current = await this.notifier.permission();
      let answer = current;
      // Refused before: the system asks no more, so the page shows the way to the settings.
      if (current === 'undetermined') {
        if (explain && !(await explain())) {
          runInAction(() => (this.permission = current));
          return 'refused';
        }
        answer = await this.notifier.requestPermission();
      }
      runInAction(() => (this.permission = answer));
      if (answer !== 'granted') return 'refused';
    }
    this.apply({ ...this.settings, [kind]: on });
    return on ? 'on' : 'off';
  }

  setMinutes(kind: 'candles' | 'shema', minutes: number) {
    const key = kind === 'candles' ? 'candlesMinutes' : 'shemaMinutes';
    this.apply({ ...this.settings, [key]: clampMinutes(minutes, this.settings[key]) });
  }

  setReckoning(reckoning: ShemaReckoning) {
    this.apply({ ...this.settings, shemaReckoning: reckoning });
  }

  /** Reads the permission again (the user may have changed it in the system settings). */
  async refreshPermission(): Promise<void> {
    if (!this.notifier.supported) return;
    const p = await this.notifier.permission();
    runInAction(() => (this.permission = p));
  }

  /**
   * Gives the device the reminders of the next 30 days at `horizon` (one reschedule at a time,
   * each after the one before). Nothing is scheduled without the permission.
   */
  reschedule(horizon: ReminderHorizon | undefined, now: number): Promise<void> {
    const run = async () => {
      if (!this.notifier.supported || !this.loaded) return;
      const settings = this.settings;
      if (this.permission !== 'granted') {
        if (!anyReminderOn(settings)) return;
        const p = await this.notifier.permission();
        runInAction(() => (this.permission = p));
        if (p !== 'granted') return;
      }
      const list = await this.schedule(horizon, settings, now);
      await this.notifier.replaceAll(list);
      runInAction(() => (this.scheduledCount = list.length));
    };
    this.queue = this.queue.then(run).catch((e) => this.log('Scheduling the reminders failed', e));
    return this.queue;
  }
}
