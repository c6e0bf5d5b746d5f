/**
 * The reminders as a calendar file (iCalendar, RFC 5545) that any calendar app imports: one
 * event per reminder at the time it is about, in Asia/Jerusalem with that zone's definition
 * (summer time from the Friday on or after 23 March to the last Sunday of October, both at 02:00),
 * and one alarm per event at the reminder's time. Lines end in CRLF and are folded at 75 octets
 * without splitting a character; texts are escaped, so no text can add a property.
 */
import { civilFromEpochDay, MS_PER_DAY } from '../calendar/gregorian';
import { israelOffsetMs } from '../calendar/israelTime';
import type { Reminder } from './reminderSchedule';

export const ICS_FILE_NAME = 'nartiv-reminders.ics';
export const ICS_MIME_TYPE = 'text/calendar;charset=utf-8';
const TZID = 'Asia/Jerusalem';

const VTIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${TZID}`,
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0300',
  'TZNAME:IDT',
  'DTSTART:20130329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYMONTHDAY=23,24,25,26,27,28,29;BYDAY=FR',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0200',
  'TZNAME:IST',
  'DTSTART:20131027T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "20270108T155400": the local date-time of an instant in Israel. */
export function israelLocalStamp(utcMs: number): string {
  const local = utcMs + israelOffsetMs(utcMs);
  const epochDay = Math.floor(local / MS_PER_DAY);
  const c = civilFromEpochDay(epochDay);
  const secs = Math.floor((local - epochDay * MS_PER_DAY) / 1000);
  return `${c.year}${two(c.month)}${two(c.day)}T${two(Math.floor(secs / 3600))}${two(Math.floor(secs / 60) % 60)}${two(secs % 60)}`;
}

/** "20270105T034500Z": an instant in UTC. */
function utcStamp(utcMs: number): string {
  const epochDay = Math.floor(utcMs / MS_PER_DAY);
  const c = civilFromEpochDay(epochDay);
  const secs = Math.floor((utcMs - epochDay * MS_PER_DAY) / 1000);
  return `${c.year}${two(c.month)}${two(c.day)}T${two(Math.floor(secs / 3600))}${two(Math.floor(secs / 60) % 60)}${two(secs % 60)}Z`;
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; other control characters dropped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u001f\u007f]/g, '');
}

const encoder = new TextEncoder();

/** Folds a content line to at most 75 octets a line, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  let limit = 75;
  for (const ch of line) {
    const size = encoder.encode(ch).length;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
      limit = 74; // a continuation line starts with one blank
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A trigger before the event: "-PT30M", or "PT0M" at its time. */
function trigger(minutesBefore: number): string {
  return minutesBefore > 0 ? `-PT${minutesBefore}M` : 'PT0M';
}

/** The calendar file of the reminders; `now` stamps the events. */
export function buildIcs(reminders: readonly Reminder[], now: number): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Nartiv//Reminders//HE',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:תזכורות נרתיב',
    `X-WR-TIMEZONE:${TZID}`,
    ...VTIMEZONE,
  ];
  const stamp = utcStamp(now);
  for (const r of reminders) {
    const minutesBefore = Math.round((r.eventAt - r.at) / 60_000);
    lines.push(
      'BEGIN:VEVENT',
      `UID:${r.id}@nartiv`,
      `DTSTAMP:${stamp}`,
      `DTSTART;TZID=${TZID}:${israelLocalStamp(r.eventAt)}`,
      'DURATION:PT15M',
      `SUMMARY:${escapeText(r.title)}`,
      `DESCRIPTION:${escapeText(r.body)}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(r.body)}`,
      `TRIGGER:${trigger(minutesBefore)}`,
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
