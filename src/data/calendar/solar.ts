/**
 * Sunrise, sunset and solar-depression times by the NOAA solar calculation (Jean Meeus'
 * formulas as published by NOAA's Global Monitoring Laboratory), at sea level.
 *
 * Times are found for a calendar date from its solar noon: a first estimate of the event
 * with the sun's position at noon, then one refinement with the position at that estimate.
 */
import { MS_PER_DAY } from './gregorian';

const DEG = Math.PI / 180;
const JULIAN_DAY_OF_EPOCH = 2_440_587.5; // 1970-01-01 00:00 UTC
const J2000 = 2_451_545;
const DAYS_PER_CENTURY = 36_525;

/** Zenith of sunrise and sunset: 90° plus refraction (34′) and the sun's radius (16′). */
export const SUNRISE_ZENITH = 90 + 50 / 60;

interface SunAt {
  /** Equation of time, minutes. */
  eot: number;
  /** Declination, radians. */
  declination: number;
}

function sunAt(julianCenturies: number): SunAt {
  const t = julianCenturies;
  let l0 = (280.466_46 + t * (36_000.769_83 + 0.000_303_2 * t)) % 360;
  if (l0 < 0) l0 += 360;
  const m = 357.529_11 + t * (35_999.050_29 - 0.000_153_7 * t);
  const e = 0.016_708_634 - t * (0.000_042_037 + 0.000_000_126_7 * t);
  const mRad = m * DEG;
  const sinM = Math.sin(mRad);
  const sin2M = Math.sin(2 * mRad);
  const center =
    sinM * (1.914_602 - t * (0.004_817 + 0.000_014 * t)) +
    sin2M * (0.019_993 - 0.000_101 * t) +
    Math.sin(3 * mRad) * 0.000_289;
  const omega = (125.04 - 1934.136 * t) * DEG;
  const apparentLongitude = (l0 + center - 0.005_69 - 0.004_78 * Math.sin(omega)) * DEG;
  const seconds = 21.448 - t * (46.815 + t * (0.000_59 - t * 0.001_813));
  const meanObliquity = 23 + (26 + seconds / 60) / 60;
  const obliquity = (meanObliquity + 0.002_56 * Math.cos(omega)) * DEG;
  const declination = Math.asin(Math.sin(obliquity) * Math.sin(apparentLongitude));

  let y = Math.tan(obliquity / 2);
  y *= y;
  const l0Rad = l0 * DEG;
  const eotRad =
    y * Math.sin(2 * l0Rad) -
    2 * e * sinM +
    4 * e * y * sinM * Math.cos(2 * l0Rad) -
    0.5 * y * y * Math.sin(4 * l0Rad) -
    1.25 * e * e * sin2M;
  return { eot: (eotRad / DEG) * 4, declination };
}

function centuries(julianDay: number): number {
  return (julianDay - J2000) / DAYS_PER_CENTURY;
}

/** Minutes after 00:00 UTC of solar noon; `westLongitude` is positive west of Greenwich. */
function noonMinutes(julianDay: number, westLongitude: number): number {
  // Solar noon: the equation of time taken first near the start of the day, then again
  // at the offset it gives (a difference of well under a second in the result).
  const eotEarly = sunAt(centuries(julianDay + westLongitude / 360)).eot;
  const offset = westLongitude * 4 - eotEarly;
  const eotNoon = sunAt(centuries(julianDay + offset / 1440)).eot;
  return 720 + westLongitude * 4 - eotNoon;
}

/** Minutes after 00:00 UTC of the event with the sun as given; NaN when it never gets there. */
function estimate(sun: SunAt, latRad: number, westLongitude: number, cosZenith: number, rising: boolean): number {
  const cosHourAngle =
    cosZenith / (Math.cos(latRad) * Math.cos(sun.declination)) - Math.tan(latRad) * Math.tan(sun.declination);
  // Outside [-1, 1] the sun never reaches the angle: acos gives NaN, which travels on.
  let hourAngle = Math.acos(cosHourAngle) / DEG;
  if (!rising) hourAngle = -hourAngle;
  return 720 + 4 * (westLongitude - hourAngle) - sun.eot;
}

/**
 * The sun over one calendar date (epoch day) at one place (latitude, longitude east
 * positive): solar noon and the sun's position then are worked out once and shared by all
 * the day's events.
 */
export class SolarDay {
  private readonly julianDay: number;
  private readonly latRad: number;
  private readonly westLongitude: number;
  private readonly sunAtNoon: SunAt;

  constructor(
    readonly epochDay: number,
    latitude: number,
    longitude: number,
  ) {
    this.julianDay = epochDay + JULIAN_DAY_OF_EPOCH;
    this.latRad = latitude * DEG;
    this.westLongitude = -longitude;
    const noon = noonMinutes(this.julianDay, this.westLongitude);
    this.sunAtNoon = sunAt(centuries(this.julianDay + noon / 1440));
  }

  /**
   * The instant (UTC milliseconds) the sun's centre is `degreesBelow` the geometric horizon,
   * rising or setting, or null when it does not get there that day. Sunrise and sunset use
   * SUNRISE_DEPRESSION.
   */
  eventTime(degreesBelow: number, rising: boolean): number | null {
    const cosZenith = Math.cos((90 + degreesBelow) * DEG);
    // First with the sun's position at noon, then again with its position at that estimate.
    const first = estimate(this.sunAtNoon, this.latRad, this.westLongitude, cosZenith, rising);
    const sun = sunAt(centuries(this.julianDay + first / 1440));
    const minutes = estimate(sun, this.latRad, this.westLongitude, cosZenith, rising);
    if (Number.isNaN(minutes)) return null;
    return Math.floor(this.epochDay * MS_PER_DAY + minutes * 60_000);
  }
}

/** One solar event of a date at a place (see SolarDay.eventTime). */
export function solarEventTime(
  epochDay: number,
  latitude: number,
  longitude: number,
  degreesBelow: number,
  rising: boolean,
): number | null {
  return new SolarDay(epochDay, latitude, longitude).eventTime(degreesBelow, rising);
}

export const SUNRISE_DEPRESSION = SUNRISE_ZENITH - 90;
