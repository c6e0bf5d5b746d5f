// Reference day facts from @hebcal/core for the tests of "היום בתפילה" (run by node, ESM), Israel's
// schedule. Usage: node hebcalDayNotes.mjs FIRST_EPOCH_DAY LAST_EPOCH_DAY → JSON rows on stdout:
// [roshChodesh, chanukah, purim, shushanPurim, publicFast, tishaBeav, cholHamoed, omer, yomTov]
import { HDate, HebrewCalendar, flags } from '@hebcal/core';

const [first, last] = process.argv.slice(2).map(Number);
const EPOCH_RD = 719163; // R.D. of 1970-01-01
const toDate = (d) => new HDate(d + EPOCH_RD).greg();
const events = HebrewCalendar.calendar({ start: toDate(first), end: toDate(last), il: true, omer: true });
const byDay = new Map();
for (const e of events) {
  const d = Math.round(e.getDate().abs()) - EPOCH_RD;
  if (!byDay.has(d)) byDay.set(d, []);
  byDay.get(d).push(e);
}
const rows = [];
for (let d = first; d <= last; d++) {
  const row = [false, false, false, false, false, false, false, 0, false];
  for (const e of byDay.get(d) ?? []) {
    const desc = e.getDesc().replace(/ \(observed\)$/, '');
    const f = e.getFlags();
    if (f & flags.ROSH_CHODESH) row[0] = true;
    if (/^Chanukah: (\d Candles|8th Day)$/.test(desc)) row[1] = true;
    if (desc === 'Purim') row[2] = true;
    if (desc === 'Shushan Purim') row[3] = true;
    if ((f & flags.MINOR_FAST && desc !== "Ta'anit Bechorot") || desc === "Tish'a B'Av") row[4] = true;
    if (desc === "Tish'a B'Av") row[5] = true;
    if (f & flags.CHOL_HAMOED || desc === 'Sukkot VII (Hoshana Raba)') row[6] = true;
    if (f & flags.OMER_COUNT) row[7] = e.omer;
    if (f & flags.CHAG && !(f & flags.EREV)) row[8] = true;
  }
  rows.push(row);
}
process.stdout.write(JSON.stringify(rows));
