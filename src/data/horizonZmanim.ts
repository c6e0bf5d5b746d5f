/**
 * What the calendar cells and the day-times page share about a horizon's times: the candle-lighting
 * offset (Jerusalem 40 minutes before sunset, Haifa 30, elsewhere the page's own), the calculator
 * built from the horizon's coordinates at sea level, and nightfall less 15 minutes (the end of
 * Shabbat, a festival or a fast as the app shows it).
 */
import type { Ofek } from '../domain/entities/ofek';
import { ZmanimCalculator } from './calendar/zmanim';

const FIFTEEN_MINUTES = 15 * 60_000;

/** Minutes before sunset for candle lighting at the horizon named `ofekName`. */
export function candleLightingOffset(ofekName: string, elsewhere: number): number {
  if (ofekName === 'ירושלים') return 40;
  if (ofekName === 'חיפה') return 30;
  return elsewhere;
}

/** The calculator of one day at a horizon, with the page's candle offset elsewhere and location name. */
export function horizonZmanim(
  epochDay: number,
  ofek: Pick<Ofek, 'name' | 'lat' | 'long'>,
  page: { candleOffsetElsewhere: number; locationName: string },
): ZmanimCalculator {
  return new ZmanimCalculator({
    epochDay,
    latitude: ofek.lat,
    longitude: ofek.long,
    candleLightingOffset: candleLightingOffset(ofek.name, page.candleOffsetElsewhere),
    locationName: page.locationName,
  });
}

/** Nightfall less 15 minutes; none when there is no nightfall. */
export function nightfallLess15(tzeit: number | null): number | null {
  return tzeit === null ? null : tzeit - FIFTEEN_MINUTES;
}
