/**
 * Benchmark of "היום בתפילה": the notes of one prayer for a moment (the prayer's day from sunset
 * and dawn at the horizon, then the rules tables), over ten years of mornings, afternoons and
 * evenings in the three rites, every day a new day's times. Prints the median of several runs.
 *
 *   npm run bench:today-in-prayer
 *   node --jitless --import tsx scripts/benchTodayInPrayer.ts   # closer to a phone without a JIT
 */
import { Nusach } from '../src/domain/entities/tfila';
import { homeLine, notesAt, type Prayer } from '../src/data/todayInPrayer';

const HORIZON = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
const DAYS = 3650;
const RUNS = 7;
const START = Date.UTC(2025, 0, 1, 4, 0);
const HOURS: [Prayer, number][] = [
  ['shacharit', 4],
  ['mincha', 11],
  ['arvit', 17],
];
const RITES = [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ];

let sink = 0;

function run(): { perNotes: number; perLine: number } {
  let calls = 0;
  const t0 = performance.now();
  for (let d = 0; d < DAYS; d++) {
    for (const [prayer, hour] of HOURS) {
      const at = START + d * 86_400_000 + (hour - 4) * 3_600_000;
      for (const rite of RITES) {
        sink += notesAt(at, HORIZON, rite, prayer).length;
        calls++;
      }
    }
  }
  const t1 = performance.now();
  for (let d = 0; d < DAYS; d++) sink += homeLine(START + d * 86_400_000, HORIZON, Nusach.SFARD).length;
  const t2 = performance.now();
  return { perNotes: ((t1 - t0) / calls) * 1000, perLine: ((t2 - t1) / DAYS) * 1000 };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
run(); // warm-up
const results = Array.from({ length: RUNS }, run);
console.log(
  `one prayer's notes: ${median(results.map((r) => r.perNotes)).toFixed(1)} µs (median of ${RUNS} runs, ` +
    `${DAYS} days × 3 prayers × 3 rites)`,
);
console.log(`the home page's line: ${median(results.map((r) => r.perLine)).toFixed(1)} µs`);
if (sink === 0) console.log('');
