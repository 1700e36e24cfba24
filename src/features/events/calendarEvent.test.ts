/*
 * Tests the way from a raw event record to a calendar entry, and from there to Android's insert
 * intent and to the .ics text. Records are written in the server's field names, and calendarEvent
 * comes first in each case because the other two take its result. Expected instants are in UTC,
 * five and a half hours behind the clock in India.
 */
import { calendarEvent, icsText, insertIntent } from './calendarEvent';

const URL = 'https://kesarwadi.example/events/5';
/**
 * Months count from 0 here, so 2 is March; this instant becomes DTSTAMP 20260301T060000Z.
 */
const NOW = Date.UTC(2026, 2, 1, 6, 0, 0);

const timed = { id: 5, title_en: 'Holi Milan', title_hi: 'होली मिलन', starts_on: '2026-03-14', start_time: '18:00', venue: 'Gandhi Maidan', area: 'Station Road', description: 'Colours; music, sweets' };
const allDay = { id: 6, title_en: 'Book fair', starts_on: '2026-03-14' };
const severalDays = { id: 7, title_en: 'Mela', starts_on: '2026-03-14', ends_on: '2026-03-16', start_time: '9:30' };

describe('calendarEvent', () => {
  it('places a timed event at its time in India, for an hour', () => {
    const event = calendarEvent(timed, 'en', URL)!;
    expect(event).toMatchObject({ title: 'Holi Milan', allDay: false, location: 'Gandhi Maidan, Station Road' });
    // 18:00 in India less 5:30 is 12:30 UTC.
    expect(new Date(event.startMs).toISOString()).toBe('2026-03-14T12:30:00.000Z');
    expect(event.endMs - event.startMs).toBe(60 * 60 * 1000);
    expect(calendarEvent(timed, 'hi', URL)!.title).toBe('होली मिलन');
  });

  // Midnight in India falls at 18:30 UTC the day before, so 14 March starts at 2026-03-13T18:30Z.
  // The end is exclusive: a last day of 16 March ends at the midnight that opens the 17th,
  // 2026-03-16T18:30Z. An unusable time makes the event all-day, and an end day before the start
  // is ignored.
  it.each([
    ['no time', allDay, '2026-03-13T18:30:00.000Z', '2026-03-14T18:30:00.000Z', true],
    ['a time that is no clock time', { ...allDay, start_time: '25:00' }, '2026-03-13T18:30:00.000Z', '2026-03-14T18:30:00.000Z', true],
    ['an end day', severalDays, '2026-03-14T04:00:00.000Z', '2026-03-16T18:30:00.000Z', false],
    ['an end day before the start', { ...allDay, ends_on: '2026-03-10' }, '2026-03-13T18:30:00.000Z', '2026-03-14T18:30:00.000Z', true],
  ])('with %s runs from and to the right instants', (_name, record, start, end, whole) => {
    const event = calendarEvent(record, 'en', '')!;
    expect([new Date(event.startMs).toISOString(), new Date(event.endMs).toISOString(), event.allDay]).toEqual([start, end, whole]);
  });

  // "2026-02-30" has the shape of a date but is no real day, so the shape alone must not be
  // enough.
  it.each([
    ['a cancelled event', { ...timed, status: 'cancelled' }],
    ['no start day', { id: 1, title: 'x' }],
    ['a start day that is no day', { id: 1, starts_on: '2026-02-30' }],
    ['a list', [timed]],
    ['null', null],
  ])('gives nothing for %s', (_name, record) => {
    expect(calendarEvent(record, 'en', URL)).toBeUndefined();
  });
});

describe('insertIntent', () => {
  it('fills the calendar insert screen with the event', () => {
    expect(insertIntent(calendarEvent(timed, 'en', URL)!)).toEqual({
      action: 'android.intent.action.INSERT',
      data: 'content://com.android.calendar/events',
      extra: {
        title: 'Holi Milan',
        beginTime: Date.UTC(2026, 2, 14, 12, 30),
        endTime: Date.UTC(2026, 2, 14, 13, 30),
        allDay: false,
        eventLocation: 'Gandhi Maidan, Station Road',
        description: `Colours; music, sweets\n\n${URL}`,
        eventTimezone: 'Asia/Kolkata',
      },
    });
    expect(insertIntent(calendarEvent(allDay, 'en', '')!).extra).toMatchObject({ allDay: true, eventLocation: '', description: '' });
  });
});

describe('icsText', () => {
  // Splitting does not undo folding. The longest line expected below, the description, is 74 bytes
  // and just stays whole; a longer URL or text would fold at 75 and no longer match.
  const lines = (record: unknown) => icsText(calendarEvent(record, 'en', URL)!, 'kesarwadi.example', NOW).split('\r\n');

  it('writes a timed event in India Standard Time with its texts escaped', () => {
    const ics = lines(timed);
    expect(ics).toEqual(
      expect.arrayContaining([
        'TZID:Asia/Kolkata',
        'TZOFFSETTO:+0530',
        'UID:event-5@kesarwadi.example',
        'DTSTAMP:20260301T060000Z',
        'DTSTART;TZID=Asia/Kolkata:20260314T180000',
        'DTEND;TZID=Asia/Kolkata:20260314T190000',
        'SUMMARY:Holi Milan',
        'LOCATION:Gandhi Maidan\\, Station Road',
        `DESCRIPTION:Colours\\; music\\, sweets\\n\\n${URL}`,
        `URL:${URL}`,
      ]),
    );
    expect(ics.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // The empty last entry shows that the text ends with a line break.
    expect(ics.slice(-2)).toEqual(['END:VCALENDAR', '']);
  });

  it('writes an all-day event as dates, its end the day after', () => {
    const ics = lines(allDay);
    expect(ics).toEqual(expect.arrayContaining(['DTSTART;VALUE=DATE:20260314', 'DTEND;VALUE=DATE:20260315']));
    // Plain dates refer to no time zone, so none is defined.
    expect(ics.some((l) => l.startsWith('BEGIN:VTIMEZONE'))).toBe(false);
  });

  it('ends an event with an end day at the end of that day', () => {
    // The last day is the 16th, and the exclusive end is written as midnight of the 17th.
    expect(lines(severalDays)).toEqual(
      expect.arrayContaining(['DTSTART;TZID=Asia/Kolkata:20260314T093000', 'DTEND;TZID=Asia/Kolkata:20260317T000000']),
    );
    expect(lines({ ...allDay, ends_on: '2026-03-16' })).toEqual(expect.arrayContaining(['DTEND;VALUE=DATE:20260317']));
  });

  it('folds long lines at 75 bytes without splitting a letter', () => {
    // Each repeat is four 3-byte characters and a space, 13 bytes, so the title needs several
    // folds.
    const ics = icsText(calendarEvent({ ...timed, title_en: 'मेला '.repeat(30) }, 'en', '')!, 'h', NOW);
    const physical = ics.split('\r\n');
    // Bytes are counted, not string length, and the leading space of a continuation line counts
    // too.
    expect(physical.every((l) => Buffer.byteLength(l) <= 75)).toBe(true);
    // Unfolding has to come before the split, or only the first piece of the summary would be
    // found.
    const summary = ics.replace(/\r\n /g, '').split('\r\n').find((l) => l.startsWith('SUMMARY:'));
    expect(summary).toBe(`SUMMARY:${'मेला '.repeat(30).trim()}`);
  });
});
