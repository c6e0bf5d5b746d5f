// Reference molads from @hebcal/core for the molad's test (run by node, ESM).
// Usage: node hebcalMolad.mjs FIRST_YEAR LAST_YEAR → JSON rows [year, month, weekday 0–6 from Sunday, hour, minutes, chalakim].
import { HDate, Molad } from '@hebcal/core';

const [first, last] = process.argv.slice(2).map(Number);
const rows = [];
for (let year = first; year <= last; year++) {
  for (let month = 1; month <= HDate.monthsInYear(year); month++) {
    const m = new Molad(year, month);
    rows.push([year, month, m.getDow(), m.getHour(), m.getMinutes(), m.getChalakim()]);
  }
}
process.stdout.write(JSON.stringify(rows));
