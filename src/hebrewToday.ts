import { HebrewCalenderHelper } from './data/hebrewCalenderHelper';

/** Today's Hebrew date (the calendar day in Israel) as the Hebrew formatter writes it. */
export function hebrewToday(now: Date | number = Date.now()): string {
  const helper = new HebrewCalenderHelper();
  return helper.format(helper.today(now));
}
