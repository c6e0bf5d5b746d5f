/*
 * Compares ZmanimCalculator with kosher-zmanim, then tests its edge cases on its own. The
 * comparison sweeps four places over eleven years and keeps just the largest difference, so one
 * assertion per place covers fourteen times on every sampled date. The remaining suites need no
 * reference library: they pin down null for angles the sun does not reach, the constructor's
 * RangeErrors, and the choice of candle-lighting rule by weekday and festival.
 */
import { ComplexZmanimCalendar, DateTime, GeoLocation } from 'kosher-zmanim';
import { civilFromEpochDay, epochDayFromCivil } from './gregorian';
import { ZmanimCalculator } from './zmanim';

const PLACES: [string, number, number][] = [
  ['ירושלים', 31.778, 35.2354],
  ['חיפה', 32.794, 34.9896],
  ['תל אביב', 32.0853, 34.7818],
  ['אילת', 29.5577, 34.9519],
];

describe('solar and halachic times against kosher-zmanim (NOAA, sea level)', () => {
  it.each(PLACES)('agree within a second in %s on every 5th day of 2020–2030', (name, lat, lon) => {
    // Elevation 0 keeps the reference at sea level, the only case the calculator handles.
    const kz = new ComplexZmanimCalendar(new GeoLocation(name, lat, lon, 0, 'Asia/Jerusalem'));
    let worst = 0;
    let where = '';
    // A step of 5 shares no factor with 7, so the sampled dates move through all the weekdays as
    // well as the seasons.
    for (let d = epochDayFromCivil(2020, 1, 1); d <= epochDayFromCivil(2030, 12, 31); d += 5) {
      const c = civilFromEpochDay(d);
      kz.setDate(DateTime.fromObject({ year: c.year, month: c.month, day: c.day }, { zone: 'Asia/Jerusalem' }));
      // The calculator belongs to one date and caches its times, so each date needs a new one,
      // while the reference calendar is moved along with setDate.
      const z = new ZmanimCalculator({ epochDay: d, latitude: lat, longitude: lon, candleLightingOffset: 18 });
      const sunrise = kz.getSeaLevelSunrise()!;
      const sunset = kz.getSeaLevelSunset()!;
      // The two sides measure angles differently: the library takes the zenith angle, the
      // calculator the depression below the horizon. Hence 7°5′ is 7 + 5/60 for ours and 97 + 5/60
      // for theirs.
      const pairs: [string, number | null, { toMillis(): number } | null][] = [
        ['sunrise', z.getSeaLevelSunrise(), sunrise],
        ['sunset', z.getSeaLevelSunset(), sunset],
        ['dawn 16.1', z.getAlot(), kz.getSunriseOffsetByDegrees(90 + 16.1)],
        ['nightfall 8.5', z.getTzeit(), kz.getSunsetOffsetByDegrees(90 + 8.5)],
        ['7°5′', z.getSunsetOffsetByDegrees(7 + 5 / 60), kz.getSunsetOffsetByDegrees(97 + 5 / 60)],
        ['shma MGA', z.getSofZmanShmaMga(), kz.getSofZmanShmaMGA72Minutes()],
        ['shma GRA', z.getSofZmanShmaGra(), kz.getSofZmanShma(sunrise, sunset)],
        ['tfila MGA', z.getSofZmanTfilaMga(), kz.getSofZmanTfilaMGA()],
        ['tfila GRA', z.getSofZmanTfilaGra(), kz.getSofZmanTfilaGRA()],
        ['midday', z.getChatzot(), kz.getSunTransit(sunrise, sunset)],
        ['mincha gedola', z.getMinchaGedola(), kz.getMinchaGedola(sunrise, sunset)],
        ['mincha ketana', z.getMinchaKetana(), kz.getMinchaKetana(sunrise, sunset)],
        ['plag', z.getPlagHamincha(), kz.getPlagHamincha(sunrise, sunset)],
        ['tallit', z.getTallitTefillin(), sunrise.minus({ minutes: 45 })],
      ];
      for (const [label, ours, theirs] of pairs) {
        // A null from our side would count as 0 in the subtraction, giving a difference of decades
        // that fails the limit instead of slipping through.
        const diff = Math.abs(ours! - theirs!.toMillis());
        if (diff > worst) {
          worst = diff;
          where = `${label} ${c.year}-${c.month}-${c.day}`;
        }
      }
    }
    // The same `where` stands on both sides, so it cannot cause a mismatch itself; it is there to
    // name the worst time and date when the limit is broken.
    expect({ worst: worst < 1000, where }).toEqual({ worst: true, where });
  });
});

describe('times the sun never reaches', () => {
  it('gives no time instead of a wrong one, near the pole and in northern summer', () => {
    const june = epochDayFromCivil(2025, 6, 21);
    const tromso = new ZmanimCalculator({
      epochDay: june,
      latitude: 69.65,
      longitude: 18.96,
      candleLightingOffset: 18,
    });
    expect(tromso.getSeaLevelSunrise()).toBeNull();
    // The null sunrise passes through temporalHour and plusHours, so times derived from it are
    // null too.
    expect(tromso.getSofZmanShmaGra()).toBeNull();
    // At this latitude the midnight sun in late June is about 90 − 51.5 − 23.4 = 15.1° down: deep
    // enough for a sunrise, too shallow for 16.1°.
    const london = new ZmanimCalculator({ epochDay: june, latitude: 51.5, longitude: -0.12, candleLightingOffset: 18 });
    expect(london.getAlot()).toBeNull(); // 16.1° is never reached in June
    expect(london.getSeaLevelSunrise()).not.toBeNull();
  });

  it('refuses coordinates outside the globe', () => {
    expect(() => new ZmanimCalculator({ epochDay: 0, latitude: 91, longitude: 0, candleLightingOffset: 18 })).toThrow(
      RangeError,
    );
    // NaN needs the isFinite check, because Math.abs(NaN) > 180 is false and the range test alone
    // would let it pass.
    expect(() => new ZmanimCalculator({ epochDay: 0, latitude: 0, longitude: NaN, candleLightingOffset: 18 })).toThrow(
      RangeError,
    );
  });
});

describe('candle lighting', () => {
  const jerusalem = (y: number, m: number, d: number, offset = 40) =>
    new ZmanimCalculator({
      epochDay: epochDayFromCivil(y, m, d),
      latitude: 31.778,
      longitude: 35.2354,
      candleLightingOffset: offset,
    });
  // The expected time after a Shabbat or festival day, 810,000 ms before 7°5′. The lighting offset
  // plays no part in it.
  const afterDay = (z: ZmanimCalculator) => z.getSunsetOffsetByDegrees(7 + 5 / 60)! - 13.5 * 60_000;

  it.each([
    // [what, date, rule]
    ['an ordinary Friday', [2024, 1, 5], 'sunset'],
    ['erev Pesach on a Monday', [2024, 4, 22], 'sunset'],
    ['20 Nissan (eve of the seventh day)', [2024, 4, 28], 'sunset'],
    ['erev Pesach on Shabbat', [2021, 3, 27], 'after day'],
    ['erev Shavuot on a Tuesday', [2024, 6, 11], 'sunset'],
    ['erev Shavuot on Shabbat', [2016, 6, 11], 'after day'],
    ['the first day of Rosh Hashana', [2024, 10, 3], 'after day'],
    ['a weekday of Chanukah', [2024, 12, 26], 'after day'],
    ['a Friday of Chanukah', [2024, 12, 27], 'sunset'],
    ['an ordinary Wednesday', [2024, 1, 3], 'none'],
  ] as const)('%s', (_what, [y, m, d], rule) => {
    const z = jerusalem(y, m, d);
    const got = z.getCandleLighting();
    if (rule === 'none') {
      expect(got).toBeNull();
    } else if (rule === 'sunset') {
      // The 40 must match the default offset of `jerusalem` above.
      expect(got).toBe(z.getSeaLevelSunset()! - 40 * 60_000);
    } else {
      expect(got).toBe(afterDay(z));
    }
  });

  it('uses the calculator offset in whole milliseconds', () => {
    const z = jerusalem(2024, 1, 5, 18);
    expect(z.getCandleLighting()).toBe(z.getSeaLevelSunset()! - 18 * 60_000);
  });
});
