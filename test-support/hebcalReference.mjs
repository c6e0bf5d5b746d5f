// Reference day facts from @hebcal/core for the calendar tests (run by node, ESM).
// Usage: node hebcalReference.mjs FIRST_EPOCH_DAY LAST_EPOCH_DAY  → JSON rows on stdout:
// [year, month, day, holidayIndex, roshChodesh, erev, noWork, fast, omer, chanukah, parsha]
import { HDate, HebrewCalendar, Sedra, flags } from '@hebcal/core';

/**
 * Both bounds are inclusive and count days from 1970-01-01, so "0 1" prints two rows.
 */
const [first, last] = process.argv.slice(2).map(Number);

const INDEX = {
  'Erev Pesach': 0,
  'Pesach I': 1,
  'Pesach VII': 1,
  'Pesach Sheni': 3,
  'Erev Shavuot': 4,
  Shavuot: 5,
  'Tzom Tammuz': 6,
  "Tish'a B'Av": 7,
  "Tu B'Av": 8,
  'Erev Rosh Hashana': 9,
  'Rosh Hashana II': 10,
  'Tzom Gedaliah': 11,
  'Erev Yom Kippur': 12,
  'Yom Kippur': 13,
  'Erev Sukkot': 14,
  'Sukkot I': 15,
  'Sukkot VII (Hoshana Raba)': 17,
  'Shmini Atzeret': 18,
  "Asara B'Tevet": 22,
  'Tu BiShvat': 23,
  "Ta'anit Esther": 24,
  Purim: 25,
  'Shushan Purim': 26,
  'Purim Katan': 27,
  'Yom HaShoah': 30,
  'Yom HaZikaron': 31,
  "Yom HaAtzma'ut": 32,
  'Yom Yerushalayim': 33,
  'Lag BaOmer': 34,
  'Shushan Purim Katan': 35,
};

/**
 * Turns a hebcal description into the holiday index of a row, -1 when neither the table nor a
 * pattern knows it. The exact names are tried first, and the patterns catch descriptions that
 * carry a number.
 */
function indexOf(fullDesc) {
  // A fast put off from Shabbat is told "(observed)".
  const desc = fullDesc.replace(/ \(observed\)$/, '');
  if (desc in INDEX) return INDEX[desc];
  // The first day's description ends in the Hebrew year, as in "Rosh Hashana 5784", so it cannot
  // be a table key.
  if (/^Rosh Hashana \d+$/.test(desc)) return 10;
  if (/^Pesach (II|III|IV|V|VI) \(CH''M\)$/.test(desc)) return 2;
  if (/^Sukkot (II|III|IV|V|VI) \(CH''M\)$/.test(desc)) return 16;
  // "Chanukah: 1 Candle" is singular and does not match, so the eve of the first day stays -1.
  const m = /^Chanukah: (\d) Candles$/.exec(desc);
  if (m || desc === 'Chanukah: 8th Day') return 21;
  return -1;
}

/**
 * Candles are named for the evening and this counts the daytime, one less: "3 Candles" is day 2,
 * and day 8 has its own description.
 */
function chanukahDay(desc) {
  const m = /^Chanukah: (\d) Candles$/.exec(desc);
  if (m) return Number(m[1]) - 1;
  return desc === 'Chanukah: 8th Day' ? 8 : -1;
}

const sedrot = new Map();
function parsha(hd) {
  if (hd.getDay() !== 6) return 0;
  const y = hd.getFullYear();
  if (!sedrot.has(y)) sedrot.set(y, new Sedra(y, true));
  const r = sedrot.get(y).lookup(hd);
  if (r.chag) return 0;
  const num = Array.isArray(r.num) ? r.num : [r.num];
  if (num.length === 1) return num[0];
  // A doubled portion is looked up by its first number: a pair that starts with 22 becomes 55.
  const joined = { 22: 55, 27: 56, 29: 57, 32: 58, 39: 59, 42: 60, 51: 61 };
  return joined[num[0]] ?? -1;
}

const EPOCH_RD = 719163; // R.D. of 1970-01-01
const rows = [];
for (let d = first; d <= last; d++) {
  const hd = new HDate(d + EPOCH_RD);
  const evs = HebrewCalendar.getHolidaysOnDate(hd, true) ?? [];
  let index = -1;
  let rc = false;
  let erev = false;
  let noWork = false;
  let fast = false;
  let chanukah = -1;
  for (const e of evs) {
    const desc = e.getDesc();
    const f = e.getFlags();
    const i = indexOf(desc);
    // An event without an index leaves an earlier one standing, so Rosh Chodesh during Chanukah
    // keeps 21.
    if (i >= 0) index = i;
    if (f & flags.ROSH_CHODESH) rc = true;
    if (f & flags.CHAG) noWork = true;
    // Eves of festivals; not the eves of Purim, the Ninth of Av or Chanukah's first candle.
    if ((f & flags.EREV && i >= 0) || (f & flags.CHOL_HAMOED && f & flags.LIGHT_CANDLES)) erev = true;
    if (f & (flags.MINOR_FAST | flags.MAJOR_FAST) && i >= 0) fast = true;
    const c = chanukahDay(desc);
    if (c > 0) chanukah = c;
  }
  const omerStart = new HDate(15, 'Nisan', hd.getFullYear()).abs();
  // 16 Nisan gives 1. Dates from Tishrei up to the Seder come out below 1 and are stored as -1.
  const omerDay = hd.abs() - omerStart;
  const omer = omerDay >= 1 && omerDay <= 49 ? omerDay : -1;
  rows.push([hd.getFullYear(), hd.getMonth(), hd.getDate(), index, rc, erev, noWork, fast, omer, chanukah, parsha(hd)]);
}
process.stdout.write(JSON.stringify(rows));
