/**
 * The reminders the user has chosen ("תזכורות"), saved as one JSON object under the key
 * "reminders": each kind on or off, and for candle lighting and the end of the morning Shema
 * time how many minutes before (10–60). Whatever is stored is read back field by field, so an
 * unreadable or partial value never loses the rest.
 */

export const REMINDERS_KEY = 'reminders';

export const MIN_MINUTES_BEFORE = 10;
export const MAX_MINUTES_BEFORE = 60;

/** Which reckoning the end of the Shema time follows: the Magen Avraham's or the Gaon of Vilna's. */
export type ShemaReckoning = 'mga' | 'gra';

export interface ReminderSettings {
  /** Candle lighting for Shabbat and festivals. */
  readonly candles: boolean;
  readonly candlesMinutes: number;
  /** The end of the morning Shema time. */
  readonly shema: boolean;
  readonly shemaMinutes: number;
  readonly shemaReckoning: ShemaReckoning;
  /** The Omer count, at nightfall of each night of the Omer. */
  readonly omer: boolean;
  /** Chanukah candles, each of the eight nights. */
  readonly chanukah: boolean;
  /** The start and the end of the public fasts. */
  readonly fasts: boolean;
}

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = {
  candles: false,
  candlesMinutes: 30,
  shema: false,
  shemaMinutes: 15,
  shemaReckoning: 'gra',
  omer: false,
  chanukah: false,
  fasts: false,
};

export type ReminderKindSwitch = 'candles' | 'shema' | 'omer' | 'chanukah' | 'fasts';

/** Whether any reminder is on. */
export function anyReminderOn(s: ReminderSettings): boolean {
  return s.candles || s.shema || s.omer || s.chanukah || s.fasts;
}

/** Minutes before, kept to whole minutes within 10–60. */
export function clampMinutes(value: number, fallback: number): number {
  if (!Number.isFinite(value)) return fallback;
  return Math.min(MAX_MINUTES_BEFORE, Math.max(MIN_MINUTES_BEFORE, Math.round(value)));
}

/** Reads the stored text; anything missing or unreadable takes its default. */
export function parseReminderSettings(text: string | null): ReminderSettings {
  const d = DEFAULT_REMINDER_SETTINGS;
  let raw: unknown;
  try {
    raw = text === null ? {} : JSON.parse(text);
  } catch {
    raw = {};
  }
  const o = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const flag = (key: ReminderKindSwitch) => (typeof o[key] === 'boolean' ? (o[key] as boolean) : d[key]);
  const minutes = (key: 'candlesMinutes' | 'shemaMinutes') =>
    typeof o[key] === 'number' ? clampMinutes(o[key] as number, d[key]) : d[key];
  return {
    candles: flag('candles'),
    candlesMinutes: minutes('candlesMinutes'),
    shema: flag('shema'),
    shemaMinutes: minutes('shemaMinutes'),
    shemaReckoning: o.shemaReckoning === 'mga' || o.shemaReckoning === 'gra' ? o.shemaReckoning : d.shemaReckoning,
    omer: flag('omer'),
    chanukah: flag('chanukah'),
    fasts: flag('fasts'),
  };
}

export function serializeReminderSettings(s: ReminderSettings): string {
  return JSON.stringify(s);
}
