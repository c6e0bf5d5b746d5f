/*
 * Checks the full spoken label of two neighbouring day cells, one selected and one outside the
 * month.
 */
import { epochDayFromCivil } from '../../data/calendar/gregorian';
import { dayCellLabel } from './dayLabel';

const line = (text: string) => ({ text, isBold: false, isWhite: false });

it('a cell reads its weekday, both dates, each detail with its time, and the selection', () => {
  const day = epochDayFromCivil(2026, 12, 25);
  expect(dayCellLabel(6, day, [line('הדלקת נרות'), line('16:12')], true, false)).toBe(
    'יום שישי, ט״ו בטבת תשפ״ז, 25 בדצמבר 2026, הדלקת נרות 16:12, נבחר',
  );
  // "ויחי" has no time after it and stays a separate part, while 17:05 joins the label before it.
  expect(dayCellLabel(7, day + 1, [line('ויחי'), line('צאת שבת'), line('17:05')], false, true)).toBe(
    'שבת, ט״ז בטבת תשפ״ז, 26 בדצמבר 2026, ויחי, צאת שבת 17:05, מחוץ לחודש המוצג',
  );
});
