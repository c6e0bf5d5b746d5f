/*
 * Writes reminders to calendar text with buildIcs and reads the text back with ical.js, so that
 * times, texts and alarms are compared after a full round trip. The first two tests share one
 * text, built from a year's schedule, and the last uses a single made-up reminder. Expected local
 * times come from hhmm with a fixed offset, independent of the offset lookup in israelLocalStamp.
 */
import ICAL from 'ical.js';
import { epochDayFromCivil } from '../calendar/gregorian';
import { Ofek } from '../../domain/entities/ofek';
import { DEFAULT_REMINDER_SETTINGS } from '../../domain/reminderSettings';
import { buildIcs, escapeText, foldLine, israelLocalStamp } from './icsCalendar';
import { reminderSchedule, type Reminder } from './reminderSchedule';

const JERUSALEM = new Ofek('1', 'ירושלים', 31.778, 35.2354);
const ALL = { ...DEFAULT_REMINDER_SETTINGS, candles: true, shema: true, omer: true, chanukah: true, fasts: true };
const NOW = Date.UTC(2027, 0, 5, 3, 45);

/** The file read back by ical.js, with its own zone registered: each event's instant, summary and alarm. */
function readBack(text: string) {
  const root = new ICAL.Component(ICAL.parse(text));
  const zone = new ICAL.Timezone(root.getFirstSubcomponent('vtimezone')!);
  // Registered before any event is read, so that DTSTART's TZID resolves to the zone definition in
  // the file itself. A wrong summer-time rule there would shift the instants compared below.
  ICAL.TimezoneService.register(zone, 'Asia/Jerusalem');
  return root.getAllSubcomponents('vevent').map((v) => {
    const event = new ICAL.Event(v);
    const alarm = v.getFirstSubcomponent('valarm')!;
    const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
    // ical.js counts in seconds: the start is turned into milliseconds here, while the trigger
    // stays in seconds and is negative before the event, -1800 for -PT30M.
    return {
      uid: event.uid,
      at: event.startDate.toUnixTime() * 1000,
      tzid: event.startDate.zone?.tzid,
      summary: event.summary,
      description: event.description,
      triggerSeconds: trigger.toSeconds(),
      action: alarm.getFirstPropertyValue('action'),
    };
  });
}

describe('the reminders calendar file', () => {
  // A year from a winter date, over both changes of the clock.
  const reminders = reminderSchedule(JERUSALEM, epochDayFromCivil(2027, 1, 5), 365, ALL);
  const text = buildIcs(reminders, NOW);

  it('reads back in a real parser with every reminder’s time, text and alarm, in summer and in winter', () => {
    const events = readBack(text);
    expect(events).toHaveLength(reminders.length);
    events.forEach((e, i) => {
      const r = reminders[i]!;
      expect(e.uid).toBe(`${r.id}@nartiv`);
      expect(e.tzid).toBe('Asia/Jerusalem');
      expect(e.at).toBe(r.eventAt);
      expect(e.summary).toBe(r.title);
      expect(e.description).toBe(r.body);
      expect(e.action).toBe('DISPLAY');
      // buildIcs rounds the lead to whole minutes, so this exact match also needs `at` and eventAt
      // to lie whole minutes apart.
      expect(e.at + e.triggerSeconds * 1000).toBe(r.at);
    });
    // Both offsets are met: a winter Friday (UTC+2) and a summer one (UTC+3).
    const winter = reminders.find((r) => r.id === `candles-${epochDayFromCivil(2027, 1, 8)}`)!;
    const summer = reminders.find((r) => r.id === `candles-${epochDayFromCivil(2027, 7, 2)}`)!;
    expect(israelLocalStamp(winter.eventAt)).toBe(`20270108T${hhmm(winter.eventAt, 2)}00`);
    expect(israelLocalStamp(summer.eventAt)).toBe(`20270702T${hhmm(summer.eventAt, 3)}00`);
  });

  it('ends every line in CRLF within 75 octets, and keeps the Hebrew whole across folds', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Continuation lines keep their leading blank here, so it counts towards the 75; that is why
    // foldLine allows them only 74 octets of text.
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Each repeat takes 20 octets, 18 for nine letters and 2 for blanks, so the line has 12 + 400
    // = 412. The first fold falls at 74 octets, because the next letter needs two.
    const long = 'הדלקת נרות '.repeat(20);
    expect(foldLine(`DESCRIPTION:${long}`).replace(/\r\n /g, '')).toBe(`DESCRIPTION:${long}`);
  });

  it('escapes texts, so a text never adds a property', () => {
    expect(escapeText('a;b,c\\d\nEND:VEVENT')).toBe('a\\;b\\,c\\\\d\\nEND:VEVENT');
    // Written raw, the break in this title would put END:VCALENDAR on a line of its own and close
    // the calendar early.
    const odd: Reminder = { id: 'x-1', kind: 'omer', at: NOW, eventAt: NOW, title: 'x\nEND:VCALENDAR', body: 'y' };
    const [e] = readBack(buildIcs([odd], NOW));
    expect(e!.summary).toBe('x\nEND:VCALENDAR');
  });
});

/** The hours and minutes of an instant at a fixed offset, as "HHMM". */
function hhmm(utcMs: number, offsetHours: number): string {
  // The instant is shifted first and then read through the UTC getters, so the machine's own time
  // zone has no effect.
  const d = new Date(utcMs + offsetHours * 3_600_000);
  return `${String(d.getUTCHours()).padStart(2, '0')}${String(d.getUTCMinutes()).padStart(2, '0')}`;
}
