/**
 * The reminders of a horizon over a range of days, with their times and Hebrew texts, from the
 * app's calendar core and the day-times page's times (the same candle-lighting offset and
 * nightfall as the page shows):
 * - candle lighting on a Friday and on the eve of a festival, minutes before the time;
 * - the end of the morning Shema time (either reckoning), minutes before, every day;
 * - the Omer count at nightfall of each of its 49 nights, with the night's count;
 * - Chanukah candles each of the eight nights: at sunset, on Friday at the Shabbat candle
 *   lighting, on Saturday night at the end of Shabbat;
 * - the public fasts: a dawn fast the evening before at nightfall, a fast from sunset (the Ninth
 *   of Av, Yom Kippur) an hour before sunset of its eve; the end of every fast at its time.
 * Each reminder belongs to the civil day it sounds on; its id names its kind and that day.
 */
import { FRIDAY, SATURDAY } from '../calendar/jewishDate';
import { JewishCalendar } from '../calendar/jewishCalendar';
import { TISHA_BEAV, YOM_KIPPUR, holidayName } from '../calendar/holidays';
import { formatIsraelHour } from '../calendar/israelTime';
import { dayTimesZmanim } from '../dayTimes';
import { nightfallLess15 } from '../horizonZmanim';
import type { Ofek } from '../../domain/entities/ofek';
import { placePhrase } from '../placePhrase';
import type { ReminderSettings } from '../../domain/reminderSettings';

export { placePhrase } from '../placePhrase';

export type ReminderKind = 'candles' | 'shema' | 'omer' | 'chanukah' | 'fastStart' | 'fastEnd';

export interface Reminder {
  /** Stable over reschedules: the kind and the epoch day it sounds on ("candles-20454"). */
  readonly id: string;
  readonly kind: ReminderKind;
  /** When the reminder sounds (UTC milliseconds, a whole minute). */
  readonly at: number;
  /** The time the reminder is about (UTC milliseconds, a whole minute), at or after `at`. */
  readonly eventAt: number;
  readonly title: string;
  readonly body: string;
}

export type ReminderHorizon = Pick<Ofek, 'name' | 'lat' | 'long'>;

const MINUTE = 60_000;

const toMinute = (t: number) => Math.floor(t / MINUTE) * MINUTE;

/** The Hebrew names of the fasts as the reminders say them. */
function fastName(index: number): string {
  const name = holidayName(index);
  return index === YOM_KIPPUR || name.startsWith('צום') || name.startsWith('תענית') ? name : `צום ${name}`;
}

/**
 * The reminders of the days `fromEpochDay` … `fromEpochDay + days - 1` (epoch days of Israel's
 * calendar) at a horizon, in time order.
 */
export function reminderSchedule(
  horizon: ReminderHorizon,
  fromEpochDay: number,
  days: number,
  settings: ReminderSettings,
): Reminder[] {
  const out: Reminder[] = [];
  const place = placePhrase(horizon.name);
  const add = (
    kind: ReminderKind,
    day: number,
    eventTime: number | null,
    minutesBefore: number,
    title: string,
    body: (time: string) => string,
  ) => {
    if (eventTime === null) return;
    const eventAt = toMinute(eventTime);
    out.push({
      id: `${kind}-${day}`,
      kind,
      at: eventAt - minutesBefore * MINUTE,
      eventAt,
      title,
      body: body(formatIsraelHour(eventAt)),
    });
  };

  for (let day = fromEpochDay; day < fromEpochDay + days; day++) {
    const z = dayTimesZmanim(day, horizon);
    const today = new JewishCalendar(z.jewishDate);
    const tomorrow = JewishCalendar.fromEpochDay(day + 1);
    const weekday = z.jewishDate.weekday;
    const endOfShabbat = () => nightfallLess15(z.getTzeit());

    if (settings.shema) {
      const mga = settings.shemaReckoning === 'mga';
      const label = mga ? 'סוף זמן ק"ש מג"א' : 'סוף זמן ק"ש גר"א';
      add(
        'shema',
        day,
        mga ? z.getSofZmanShmaMga() : z.getSofZmanShmaGra(),
        settings.shemaMinutes,
        'סוף זמן קריאת שמע',
        (t) => `${label} ${place} בשעה ${t}`,
      );
    }

    if (settings.candles && (weekday === FRIDAY || today.isErevYomTov())) {
      add(
        'candles',
        day,
        z.getCandleLighting(),
        settings.candlesMinutes,
        'הדלקת נרות',
        (t) => `הדלקת נרות ${place} בשעה ${t}`,
      );
    }

    const omer = tomorrow.getDayOfOmer();
    if (settings.omer && omer > 0) {
      add('omer', day, endOfShabbat(), 0, 'ספירת העומר', (t) => `הלילה ${omer} לעומר · צאת הכוכבים ${place} בשעה ${t}`);
    }

    const chanukah = tomorrow.getDayOfChanukah();
    if (settings.chanukah && chanukah > 0) {
      const time =
        weekday === FRIDAY ? z.getCandleLighting() : weekday === SATURDAY ? endOfShabbat() : z.getSeaLevelSunset();
      const candles = chanukah === 1 ? 'נר ראשון' : `${chanukah} נרות`;
      const when = weekday === FRIDAY ? 'לפני הדלקת נרות שבת' : weekday === SATURDAY ? 'במוצאי שבת' : 'בשקיעה';
      add('chanukah', day, time, 0, 'נרות חנוכה', (t) => `הלילה ${candles} של חנוכה · ${when} ${place} בשעה ${t}`);
    }

    if (settings.fasts) {
      const next = tomorrow.getYomTovIndex();
      if (tomorrow.isTaanis()) {
        const name = fastName(next);
        if (next === TISHA_BEAV || next === YOM_KIPPUR) {
          const sunset = z.getSeaLevelSunset();
          add('fastStart', day, sunset, 60, name, (t) => `תחילת ${name} בשקיעה ${place} בשעה ${t}`);
        } else {
          const dawn = dayTimesZmanim(day + 1, horizon).getAlot();
          const evening = endOfShabbat();
          if (dawn !== null && evening !== null) {
            add(
              'fastStart',
              day,
              dawn,
              (toMinute(dawn) - toMinute(evening)) / MINUTE,
              `מחר ${name}`,
              (t) => `תחילת ${name} מחר בעלות השחר ${place} בשעה ${t}`,
            );
          }
        }
      }
      if (today.isTaanis()) {
        const name = fastName(today.getYomTovIndex());
        add('fastEnd', day, endOfShabbat(), 0, `צאת ${name}`, (t) => `צאת הצום ${place} בשעה ${t}`);
      }
    }
  }
  return out.sort((a, b) => a.at - b.at || a.id.localeCompare(b.id));
}

/** The reminders still to sound from `now` over the next `days` days (today included). */
export function upcomingReminders(
  horizon: ReminderHorizon,
  todayEpochDay: number,
  now: number,
  days: number,
  settings: ReminderSettings,
): Reminder[] {
  return reminderSchedule(horizon, todayEpochDay, days, settings).filter((r) => r.at > now);
}

export const REMINDER_DAYS_AHEAD = 30;
