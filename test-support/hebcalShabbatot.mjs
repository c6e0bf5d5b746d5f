// Reference facts of every Shabbat from @hebcal/core for the tests of the Shabbat pages' notes (run
// by node, ESM), Israel's schedule. Usage: node hebcalShabbatot.mjs FIRST_EPOCH_DAY LAST_EPOCH_DAY →
// JSON rows on stdout, one per Saturday:
// { day, month, date, rc, chanukah, cholHamoed, yomTov, shuva, modern, mevarchim }, where `mevarchim`
// is null or { month, year, roshChodesh: [epoch days], molad: [weekday 0–6 from Sunday, hour, minutes, chalakim] }.
import { HDate, HebrewCalendar, Molad, flags } from '@hebcal/core';

const [first, last] = process.argv.slice(2).map(Number);
const EPOCH_RD = 719163; // R.D. of 1970-01-01
const toDate = (d) => new HDate(d + EPOCH_RD).greg();
const events = HebrewCalendar.calendar({
  start: toDate(first),
  end: toDate(last + 10),
  il: true,
  shabbatMevarchim: true,
});
const byDay = new Map();
for (const e of events) {
  const d = Math.round(e.getDate().abs()) - EPOCH_RD;
  if (!byDay.has(d)) byDay.set(d, []);
  byDay.get(d).push(e);
}
const flagsOf = (d) => (byDay.get(d) ?? []).map((e) => [e.getDesc().replace(/ \(observed\)$/, ''), e.getFlags()]);
const rows = [];
for (let d = first; d <= last; d++) {
  const h = new HDate(d + EPOCH_RD);
  if (h.getDay() !== 6) continue;
  const row = {
    day: d,
    month: h.getMonth(),
    date: h.getDate(),
    rc: false,
    chanukah: false,
    cholHamoed: false,
    yomTov: false,
    shuva: false,
    modern: false,
    mevarchim: null,
  };
  for (const [desc, f] of flagsOf(d)) {
    if (f & flags.ROSH_CHODESH) row.rc = true;
    if (/^Chanukah: (\d Candles|8th Day)$/.test(desc)) row.chanukah = true;
    if (f & flags.CHOL_HAMOED) row.cholHamoed = true;
    if (f & flags.CHAG && !(f & flags.EREV)) row.yomTov = true;
    if (desc === 'Shabbat Shuva') row.shuva = true;
    if (f & flags.MODERN_HOLIDAY && /Yerushalayim|Atzma/.test(desc)) row.modern = true;
    if (f & flags.SHABBAT_MEVARCHIM) {
      const next = new HDate(d + 8 + EPOCH_RD);
      const m = new Molad(next.getFullYear(), next.getMonth());
      const roshChodesh = [];
      for (let k = 1; k <= 8; k++) if (flagsOf(d + k).some(([, g]) => g & flags.ROSH_CHODESH)) roshChodesh.push(d + k);
      row.mevarchim = {
        month: next.getMonth(),
        year: next.getFullYear(),
        roshChodesh,
        molad: [m.getDow(), m.getHour(), m.getMinutes(), m.getChalakim()],
      };
    }
  }
  rows.push(row);
}
process.stdout.write(JSON.stringify(rows));
