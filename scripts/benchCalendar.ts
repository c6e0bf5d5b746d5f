/**
 * Calendar benchmark: a whole Hebrew month grid (every cell's date, details and times for one
 * horizon) and the day-times rows of one day, computed by the app's calendar library and the
 * same work done through kosher-zmanim. Prints the median of several runs.
 *
 *   npx tsx scripts/benchCalendar.ts
 *   node --jitless --import tsx scripts/benchCalendar.ts   # closer to a phone without a JIT
 */
import { ComplexZmanimCalendar, GeoLocation, JewishCalendar as KzCalendar } from 'kosher-zmanim';
import { epochDayFromCivil, noonUtcOfEpochDay } from '../src/data/calendar/gregorian';
import { JewishMonthCalendar } from '../src/data/monthGrid';
import { buildDayCell } from '../src/data/dayContent';
import { buildDayTimeRows } from '../src/data/dayTimes';
import { Ofek } from '../src/domain/entities/ofek';

/**
 * Both libraries compute for this one place; the kosher-zmanim location below takes its
 * coordinates from here.
 */
const OFEK = new Ofek('1', 'ירושלים', 31.778, 35.2354);
/**
 * An odd count, so the median is a run that was really measured.
 */
const RUNS = 7;
/**
 * Counted in whole days since 1970, which lets both sides step through dates with plain addition.
 */
const START = epochDayFromCivil(2025, 1, 1);

/**
 * Every benchmarked function adds something from its results here, so the engine can't drop the
 * work as unused.
 */
let sink = 0;

/** One month grid by the app's library: dates, numbers, details, and each cell's main times. */
function ourGrid(monthIndex: number): void {
  // Steps of 30 days move on by about one Hebrew month per index, so the indexes 0 to 119 spread
  // over nearly ten years.
  const cal = new JewishMonthCalendar(noonUtcOfEpochDay(START + monthIndex * 30));
  for (let r = 1; r <= cal.weeksInMonth; r++) {
    for (let c = 1; c <= 7; c++) {
      const cell = buildDayCell(cal, r, c, true, OFEK);
      const z = cell.zmanim!;
      // The three times are asked for explicitly, matching the three that kzGrid reads for each of
      // its cells. A time that doesn't occur counts as 0.
      const times = (z.getSeaLevelSunset() ?? 0) + (z.getTzeit() ?? 0) + (z.getAlot() ?? 0);
      sink += cell.contents.length + cell.upText.length + cell.bottomText.length + (times % 7);
    }
  }
}

function ourDay(dayIndex: number): void {
  sink += buildDayTimeRows(START + dayIndex, OFEK).length;
}

// The same work through kosher-zmanim: day facts, the cell's times, and "kk:mm" in Israel.
const geo = new GeoLocation('israel', OFEK.lat, OFEK.long, 0, 'Asia/Jerusalem');
const kzHour = (t: { setZone(z: string): { toFormat(f: string): string } } | null) =>
  t === null ? '' : t.setZone('Asia/Jerusalem').toFormat('kk:mm');

function kzGrid(monthIndex: number): void {
  const kzc = new KzCalendar();
  kzc.setInIsrael(true);
  kzc.setUseModernHolidays(true);
  // Adding 43,200,000 ms gives noon UTC, which falls on the same calendar date in Israel.
  const first = new Date((START + monthIndex * 30) * 86_400_000 + 43_200_000);
  const month = new KzCalendar(first);
  // Goes back from the sampled day to the first of its Hebrew month. It has to be worked out
  // before the next line changes the day held by `month`. For index 1, 31 January 2025 is 2
  // Shevat, so one day is subtracted.
  const startDay = START + monthIndex * 30 - (month.getJewishDayOfMonth() - 1);
  month.setJewishDayOfMonth(1);
  const weekday = month.getDayOfWeek();
  // Weekdays run from 1 for Sunday to 7 for Saturday. Only a 30-day month starting on Saturday
  // needs a sixth row: 6 leading cells + 30 days = 36, more than the 35 cells of five rows.
  const weeks = weekday === 7 && month.getDaysInJewishMonth() === 30 ? 6 : 5;
  for (let i = 0; i < weeks * 7; i++) {
    // The first cell is the Sunday on or before the first of the month, so leading and trailing
    // cells belong to neighbouring months and are computed too.
    const epochDay = startDay + i - (weekday - 1);
    const d = new Date(epochDay * 86_400_000 + 43_200_000);
    kzc.setGregorianDate(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    const zc = new ComplexZmanimCalendar(geo);
    zc.setCandleLightingOffset(40);
    zc.setDate(d);
    // A negative index means the day has no holiday entry.
    const index = kzc.getYomTovIndex();
    let lines = 0;
    if (kzc.isRoshChodesh()) lines++;
    if (index >= 0) lines++;
    if (kzc.isErevYomTov() || kzc.getDayOfWeek() === 6) lines += kzHour(zc.getCandleLighting()).length;
    if (kzc.isYomTovAssurBemelacha() || kzc.getDayOfWeek() === 7)
      lines += kzHour(zc.getSunsetOffsetByDegrees(98.5)).length;
    if (kzc.isTaanis()) lines += kzHour(zc.getSunriseOffsetByDegrees(106.1)).length;
    lines += kzc.getDayOfOmer() + kzc.getDayOfChanukah() + kzc.getParsha();
    const times =
      (zc.getSeaLevelSunset()?.toMillis() ?? 0) +
      (zc.getSunsetOffsetByDegrees(98.5)?.toMillis() ?? 0) +
      (zc.getSunriseOffsetByDegrees(106.1)?.toMillis() ?? 0);
    sink += lines + kzc.getJewishDayOfMonth() + d.getUTCDate() + (times % 7);
  }
}

function kzDay(dayIndex: number): void {
  const d = new Date((START + dayIndex) * 86_400_000 + 43_200_000);
  const zc = new ComplexZmanimCalendar(geo);
  zc.setCandleLightingOffset(40);
  zc.setDate(d);
  const kzc = new KzCalendar(d);
  kzc.setInIsrael(true);
  // Sunrise and sunset are computed once and handed to the calls below. Either may be null, hence
  // the optional calls that fall back to a null row.
  const sunrise = zc.getSeaLevelSunrise();
  const sunset = zc.getSeaLevelSunset();
  const rows = [
    zc.getSunriseOffsetByDegrees(106.1),
    sunrise?.minus({ minutes: 45 }) ?? null,
    sunrise,
    zc.getSofZmanShmaMGA72Minutes(),
    zc.getSofZmanShma(sunrise, sunset),
    zc.getSofZmanTfilaMGA72Minutes(),
    zc.getSofZmanTfila(sunrise, sunset),
    zc.getSunTransit(sunrise, sunset),
    zc.getMinchaGedola(sunrise, sunset),
    zc.getMinchaKetana(sunrise, sunset),
    zc.getPlagHamincha(sunrise, sunset),
    kzc.isErevYomTov() || kzc.getDayOfWeek() === 6 ? zc.getCandleLighting() : null,
    sunset,
    zc.getSunsetOffsetByDegrees(98.5)?.minus({ minutes: 15 }) ?? null,
  ];
  sink += rows.map(kzHour).join('').length + (kzc.isTaanis() ? 1 : 0);
}

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares numerically because the default order is
  // by text.
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds per call: median over RUNS runs of `n` calls each. */
function measure(fn: (i: number) => void, n: number): number {
  for (let i = 0; i < Math.min(n, 20); i++) fn(i); // warm up
  const runs: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const t0 = performance.now();
    // Inputs repeat after 120, so 400 calls go through the same months a little over three times,
    // while 20 calls see only the first 20.
    for (let i = 0; i < n; i++) fn(i % 120);
    runs.push((performance.now() - t0) / n);
  }
  return median(runs);
}

const jitless = process.execArgv.includes('--jitless');
/**
 * Without the JIT each call is far slower, so the call counts drop to a tenth: 400 becomes 40.
 * Results are divided by the count, so they stay times per call.
 */
const scale = jitless ? 0.1 : 1;
const results = {
  grid: measure(ourGrid, Math.round(400 * scale)),
  day: measure(ourDay, Math.round(4000 * scale)),
  kzGrid: measure(kzGrid, Math.round(20 * scale) || 2),
  kzDay: measure(kzDay, Math.round(400 * scale)),
};
/**
 * Values under a millisecond are shown in microseconds: 0.0425 prints as 42.5 µs.
 */
const f = (ms: number) => (ms < 1 ? (ms * 1000).toFixed(1) + ' µs' : ms.toFixed(2) + ' ms');
console.log(`node ${process.version}${jitless ? ' --jitless' : ''}, median of ${RUNS} runs`);
// The last figure is kosher-zmanim's time divided by the app's, so above 1 the app's library is
// faster.
console.log(
  `Hebrew month grid   ours ${f(results.grid).padStart(10)}   kosher-zmanim ${f(results.kzGrid).padStart(10)}   ×${(results.kzGrid / results.grid).toFixed(0)}`,
);
console.log(
  `day-times rows      ours ${f(results.day).padStart(10)}   kosher-zmanim ${f(results.kzDay).padStart(10)}   ×${(results.kzDay / results.day).toFixed(0)}`,
);
// Reading the total here gives the accumulated work a visible use.
if (sink === 0.5) console.log(sink);
