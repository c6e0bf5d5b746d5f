/**
 * The Hebrew day at a moment: one rule, which the home page's date, the day-times page and the
 * day's notes of the prayers all follow. From sunset at the horizon the night belongs to the next
 * date, and after midnight it stays that night until sunrise. Before a horizon is chosen, the sun
 * of the middle of the country decides (`DEFAULT_HORIZON`). Sunrise and sunset are at sea level at
 * the horizon's coordinates, as on the day-times page; where the sun gives none (never in Israel),
 * Israel's winter hours 06:00 and 18:00 stand in.
 */
import { israelEpochDay } from './calendar/israelTime';
import { ZmanimCalculator } from './calendar/zmanim';

/** A horizon's name and place. */
export interface Horizon {
  readonly name: string;
  readonly lat: number;
  readonly long: number;
}

/** Where the sun is taken before a horizon is chosen: the middle of the country. */
export const DEFAULT_HORIZON: Horizon = { name: '', lat: 31.9, long: 34.9 };

const HOUR = 3_600_000;

export interface DaySun {
  /** The day's calculator, for the other times of the day. */
  zmanim: ZmanimCalculator;
  sunrise: number;
  sunset: number;
}

// One day's sun is kept: the pages ask about the same day and horizon again and again.
let kept: { key: string; sun: DaySun } | null = null;

/** Sunrise and sunset of a civil day (an epoch day of Israel's calendar) at a horizon. */
export function daySun(epochDay: number, horizon: Horizon = DEFAULT_HORIZON): DaySun {
  const key = `${epochDay}:${horizon.lat}:${horizon.long}`;
  if (kept?.key === key) return kept.sun;
  const zmanim = new ZmanimCalculator({
    epochDay,
    latitude: horizon.lat,
    longitude: horizon.long,
    candleLightingOffset: 0,
  });
  const base = epochDay * 24 * HOUR - 2 * HOUR;
  const sun = {
    zmanim,
    sunrise: zmanim.getSeaLevelSunrise() ?? base + 6 * HOUR,
    sunset: zmanim.getSeaLevelSunset() ?? base + 18 * HOUR,
  };
  kept = { key, sun };
  return sun;
}

export interface HebrewDayAt {
  /** The epoch day whose daytime carries the Hebrew date of this moment. */
  epochDay: number;
  /** Whether the moment is in the night that begins that date (sunset to sunrise). */
  night: boolean;
  /** When the day or the night next changes (the next sunset or sunrise, UTC milliseconds). */
  changesAt: number;
}

/** The Hebrew day at `now` at the horizon (the middle of the country while none is chosen). */
export function hebrewDayAt(now: number, horizon: Horizon = DEFAULT_HORIZON): HebrewDayAt {
  const today = israelEpochDay(now);
  const { sunrise, sunset } = daySun(today, horizon);
  if (now < sunrise) return { epochDay: today, night: true, changesAt: sunrise };
  if (now < sunset) return { epochDay: today, night: false, changesAt: sunset };
  return { epochDay: today + 1, night: true, changesAt: daySun(today + 1, horizon).sunrise };
}
