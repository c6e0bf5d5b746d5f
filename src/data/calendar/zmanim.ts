/**
 * The halachic-times calculator of one date at one place, at sea level. Every time is an
 * instant in UTC milliseconds, or null where the sun never reaches the angle that defines
 * it; times are computed on first use and kept.
 */
import { CHANUKAH, ROSH_HASHANA, isErevYomTovIndex, getHolidayIndex } from './holidays';
import { FRIDAY, JewishDate, SATURDAY, TISHREI } from './jewishDate';
import { SUNRISE_DEPRESSION, SolarDay } from './solar';

const MINUTE = 60_000;

/** Dawn (alot hashachar): the sun 16.1° below the horizon in the morning. */
export const ALOT_DEGREES = 16.1;
/** Nightfall (tzeit): the sun 8.5° below the horizon in the evening. */
export const TZEIT_DEGREES = 8.5;
/** Depression for candle lighting after a Shabbat or festival day: 7° 5′. */
export const CANDLES_AFTER_DAY_DEGREES = 7 + 5 / 60;
/** Minutes taken off the 7° 5′ time for that candle lighting. */
export const CANDLES_AFTER_DAY_MINUTES = 13.5;

export interface ZmanimOptions {
  /** Calendar date as an epoch day (see gregorian.ts). */
  readonly epochDay: number;
  readonly latitude: number;
  /** East positive. */
  readonly longitude: number;
  /** Minutes before sunset for candle lighting on Fridays and festival eves. */
  readonly candleLightingOffset: number;
  /** Name of the place; it does not affect any time. */
  readonly locationName?: string;
}

const NOT_YET = -Infinity;

export class ZmanimCalculator {
  readonly epochDay: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly candleLightingOffset: number;
  readonly locationName: string;
  private readonly sun: SolarDay;
  private _sunrise = NOT_YET as number | null;
  private _sunset = NOT_YET as number | null;
  private _alot = NOT_YET as number | null;
  private _tzeit = NOT_YET as number | null;
  private _jewishDate: JewishDate | null = null;

  constructor(options: ZmanimOptions) {
    if (!Number.isFinite(options.latitude) || Math.abs(options.latitude) > 90) {
      throw new RangeError(`Latitude out of range: ${options.latitude}`);
    }
    if (!Number.isFinite(options.longitude) || Math.abs(options.longitude) > 180) {
      throw new RangeError(`Longitude out of range: ${options.longitude}`);
    }
    this.epochDay = options.epochDay;
    this.latitude = options.latitude;
    this.longitude = options.longitude;
    this.candleLightingOffset = options.candleLightingOffset;
    this.locationName = options.locationName ?? '';
    this.sun = new SolarDay(this.epochDay, this.latitude, this.longitude);
  }

  get jewishDate(): JewishDate {
    return this._jewishDate ?? (this._jewishDate = JewishDate.fromEpochDay(this.epochDay));
  }

  /** The time the sun is `degrees` below the horizon in the morning. */
  getSunriseOffsetByDegrees(degrees: number): number | null {
    return this.sun.eventTime(degrees, true);
  }

  /** The time the sun is `degrees` below the horizon in the evening. */
  getSunsetOffsetByDegrees(degrees: number): number | null {
    return this.sun.eventTime(degrees, false);
  }

  getSeaLevelSunrise(): number | null {
    if (this._sunrise === NOT_YET) this._sunrise = this.getSunriseOffsetByDegrees(SUNRISE_DEPRESSION);
    return this._sunrise;
  }

  getSeaLevelSunset(): number | null {
    if (this._sunset === NOT_YET) this._sunset = this.getSunsetOffsetByDegrees(SUNRISE_DEPRESSION);
    return this._sunset;
  }

  /** Dawn, 16.1°. */
  getAlot(): number | null {
    if (this._alot === NOT_YET) this._alot = this.getSunriseOffsetByDegrees(ALOT_DEGREES);
    return this._alot;
  }

  /** Nightfall, 8.5°. */
  getTzeit(): number | null {
    if (this._tzeit === NOT_YET) this._tzeit = this.getSunsetOffsetByDegrees(TZEIT_DEGREES);
    return this._tzeit;
  }

  /** Sunrise minus 72 minutes ("early dawn" of the Magen Avraham's day). */
  getAlot72(): number | null {
    return plus(this.getSeaLevelSunrise(), -72 * MINUTE);
  }

  /** Sunset plus 72 minutes. */
  getTzeit72(): number | null {
    return plus(this.getSeaLevelSunset(), 72 * MINUTE);
  }

  /** The Gaon of Vilna's hour: a twelfth of sunrise to sunset, in whole milliseconds. */
  getShaahZmanitGra(): number | null {
    return temporalHour(this.getSeaLevelSunrise(), this.getSeaLevelSunset());
  }

  /** The Magen Avraham's hour: a twelfth of early dawn to late nightfall, in whole milliseconds. */
  getShaahZmanitMga(): number | null {
    return temporalHour(this.getAlot72(), this.getTzeit72());
  }

  /** Sunrise plus `hours` of the Gaon's hours. */
  afterSunriseGra(hours: number): number | null {
    return plusHours(this.getSeaLevelSunrise(), this.getShaahZmanitGra(), hours);
  }

  /** Early dawn plus `hours` of the Magen Avraham's hours. */
  afterAlotMga(hours: number): number | null {
    return plusHours(this.getAlot72(), this.getShaahZmanitMga(), hours);
  }

  /** The earliest time for tallit and tefillin: sunrise minus 45 minutes. */
  getTallitTefillin(): number | null {
    return plus(this.getSeaLevelSunrise(), -45 * MINUTE);
  }

  getSofZmanShmaMga(): number | null {
    return this.afterAlotMga(3);
  }
  getSofZmanShmaGra(): number | null {
    return this.afterSunriseGra(3);
  }
  getSofZmanTfilaMga(): number | null {
    return this.afterAlotMga(4);
  }
  getSofZmanTfilaGra(): number | null {
    return this.afterSunriseGra(4);
  }
  getChatzot(): number | null {
    return this.afterSunriseGra(6);
  }
  getMinchaGedola(): number | null {
    return this.afterSunriseGra(6.5);
  }
  getMinchaKetana(): number | null {
    return this.afterSunriseGra(9.5);
  }
  getPlagHamincha(): number | null {
    return this.afterSunriseGra(10.75);
  }

  /**
   * Candle lighting. After a day on which candles cannot be lit before its end — a Shabbat
   * that is the eve of a festival, the first day of Rosh Hashana, a weekday of Chanukah — it
   * is 13.5 minutes before the sun is 7° 5′ down; on a Friday or the eve of a festival it is
   * sunset less the offset; on other days there is none.
   */
  getCandleLighting(): number | null {
    const date = this.jewishDate;
    const weekday = date.weekday;
    const index = getHolidayIndex(date);
    const erev = isErevYomTovIndex(index, date);
    const firstDayOfRoshHashana = index === ROSH_HASHANA && date.month === TISHREI && date.day === 1;
    if ((weekday === SATURDAY && erev) || firstDayOfRoshHashana || (index === CHANUKAH && weekday !== FRIDAY)) {
      return plus(this.getSunsetOffsetByDegrees(CANDLES_AFTER_DAY_DEGREES), -CANDLES_AFTER_DAY_MINUTES * MINUTE);
    }
    if (weekday === FRIDAY || erev) {
      return plus(this.getSeaLevelSunset(), -Math.trunc(this.candleLightingOffset * MINUTE));
    }
    return null;
  }
}

function plus(time: number | null, ms: number): number | null {
  return time === null ? null : time + ms;
}

function temporalHour(start: number | null, end: number | null): number | null {
  return start === null || end === null ? null : Math.trunc((end - start) / 12);
}

function plusHours(start: number | null, hour: number | null, hours: number): number | null {
  return start === null || hour === null ? null : start + Math.trunc(hour * hours);
}

/** A calculator for a Gregorian calendar date given as an epoch day. */
export function zmanimForEpochDay(
  epochDay: number,
  latitude: number,
  longitude: number,
  candleLightingOffset: number,
  locationName?: string,
): ZmanimCalculator {
  return new ZmanimCalculator({ epochDay, latitude, longitude, candleLightingOffset, locationName });
}
