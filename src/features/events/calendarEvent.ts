import { utf8Length } from '../../core/apiCache';
import { isRecord, textForm } from '../../core/readers';
import { pickText } from '../../content/pickText';
import { addDays, IST_OFFSET_MS, isRealYmd, ymdParts, utcMidnight } from '../../content/ist';

/** An event as a calendar entry: instants in ms; an all-day entry runs from midnight to midnight in India. */
export interface CalendarEvent {
  id: string;
  title: string;
  allDay: boolean;
  startMs: number;
  /** Exclusive: the midnight after the last day for an all-day entry. */
  endMs: number;
  location: string;
  description: string;
  url: string;
}

/** A timed event with no end of its own is entered for an hour, as the phone's calendar would. */
export const TIMED_LENGTH_MS = 60 * 60 * 1000;

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of an H:MM or HH:MM time; undefined for anything else. */
function minutesOf(value: unknown): number | undefined {
  const match = CLOCK.exec(textForm(value).trim());
  if (!match) return undefined;
  const [h, m] = [Number(match[1]), Number(match[2])];
  return h < 24 && m < 60 ? h * 60 + m : undefined;
}

function istMidnight(ymd: string): number {
  const { y, m, d } = ymdParts(ymd);
  return utcMidnight(y, m, d) - IST_OFFSET_MS;
}

/**
 * The calendar entry of an event record, in the reader's language; undefined for a cancelled event
 * and for one without a real start day, which no calendar could place.
 */
export function calendarEvent(record: unknown, lang: string, publicUrl: string): CalendarEvent | undefined {
  if (!isRecord(record) || textForm(record.status) === 'cancelled') return undefined;
  const startsOn = textForm(record.starts_on);
  if (!isRealYmd(startsOn)) return undefined;
  const endsOn = textForm(record.ends_on);
  const lastDay = isRealYmd(endsOn) && endsOn > startsOn ? endsOn : startsOn;
  const minutes = minutesOf(record.start_time);
  const allDay = minutes === undefined;
  const startMs = istMidnight(startsOn) + (minutes ?? 0) * 60_000;
  const endMs = allDay || lastDay !== startsOn ? istMidnight(addDays(lastDay, 1)) : startMs + TIMED_LENGTH_MS;
  return {
    id: textForm(record.id),
    title: pickText(record, 'title', lang).text,
    allDay,
    startMs,
    endMs,
    location: [textForm(record.venue), textForm(record.area)].filter(Boolean).join(', '),
    description: textForm(record.description),
    url: publicUrl,
  };
}

/** The description a calendar keeps: the event's own words, then its public address. */
export function calendarNotes(event: CalendarEvent): string {
  return [event.description, event.url].filter(Boolean).join('\n\n');
}

/** The extras of Android's calendar insert screen (CalendarContract's names); it needs no permission. */
export function insertIntent(event: CalendarEvent) {
  return {
    action: 'android.intent.action.INSERT',
    data: 'content://com.android.calendar/events',
    extra: {
      title: event.title,
      beginTime: event.startMs,
      endTime: event.endMs,
      allDay: event.allDay,
      eventLocation: event.location,
      description: calendarNotes(event),
      eventTimezone: 'Asia/Kolkata',
    },
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The wall-clock fields in India of an instant, as iCalendar writes them. */
function istStamp(ms: number, withTime: boolean): string {
  const at = new Date(ms + IST_OFFSET_MS);
  const day = `${String(at.getUTCFullYear()).padStart(4, '0')}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}`;
  return withTime ? `${day}T${two(at.getUTCHours())}${two(at.getUTCMinutes())}00` : day;
}

function utcStamp(ms: number): string {
  return `${new Date(ms).toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
}

/** iCalendar's text escapes: backslash, semicolon, comma and line breaks. */
function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n|\r/g, '\\n');
}

/** Lines longer than 75 bytes fold onto continuation lines, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const ch of line) {
    const size = utf8Length(ch);
    if (bytes + size > (parts.length ? 74 : 75)) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += ch;
    bytes += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The `.ics` text of one event, dated in India Standard Time; `now` stamps it. */
export function icsText(event: CalendarEvent, uidHost: string, now: number): string {
  const dated = (name: string, ms: number) =>
    event.allDay ? `${name};VALUE=DATE:${istStamp(ms, false)}` : `${name};TZID=Asia/Kolkata:${istStamp(ms, true)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kesarwadi City//App//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...(event.allDay
      ? []
      : [
          'BEGIN:VTIMEZONE',
          'TZID:Asia/Kolkata',
          'BEGIN:STANDARD',
          'DTSTART:19700101T000000',
          'TZOFFSETFROM:+0530',
          'TZOFFSETTO:+0530',
          'TZNAME:IST',
          'END:STANDARD',
          'END:VTIMEZONE',
        ]),
    'BEGIN:VEVENT',
    `UID:event-${event.id.replace(/[^A-Za-z0-9_-]/g, '') || 'x'}@${uidHost}`,
    `DTSTAMP:${utcStamp(now)}`,
    dated('DTSTART', event.startMs),
    dated('DTEND', event.endMs),
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(calendarNotes(event) ? [`DESCRIPTION:${escapeText(calendarNotes(event))}`] : []),
    ...(event.url ? [`URL:${event.url}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** The downloaded file's name. */
export function icsFileName(event: CalendarEvent): string {
  return `event-${event.id.replace(/[^A-Za-z0-9_-]/g, '') || 'x'}.ics`;
}
