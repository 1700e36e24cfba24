/*
 * Checks how a raw events payload becomes day groups and then flat list rows. Payloads go through
 * readEvents, which also runs the grouping, so eventDays is tested through it rather than called
 * directly. The rows are then built from those groups, and the tests look at their order and at
 * their keys.
 */
import { readEventItem } from '../../content/readEventItem';
import { dayRows, readEvents } from './eventDays';

const on = (id: unknown, starts_on: unknown) => ({ id, starts_on });
// Ids come back as their text form; the tables write them as numbers.
const days = (payload: unknown) => (readEvents(payload) ?? []).map((g) => [g.day, g.events.map((e) => Number(e.id))]);

// A record always gives a list, empty when `items` holds none, while a payload that is neither
// list nor record gives undefined. Callers can so tell "no events" from "no answer".
describe('readEvents', () => {
  const list = [on(1, '2025-03-14')];
  const day = [{ day: '2025-03-14', events: [readEventItem(list[0])] }];
  it.each<[string, unknown, unknown]>([
    ['a bare list', list, day],
    ['a record holding the list in items', { items: list }, day],
    ['a record with its list elsewhere', { events: list }, []],
    ['a record whose items are no list', { items: 'x' }, []],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a text', 'text', undefined],
    ['a number', 5, undefined],
  ])('%s', (_, payload, expected) => {
    expect(readEvents(payload)).toEqual(expected);
  });
});

// `days` turns undefined into an empty list, so the null and text cases here show just that
// nothing is grouped; the cases above tell the two results apart.
describe('eventDays', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'days in calendar order, events of a day in the order given',
      [on(1, '2025-03-16'), on(2, '2025-03-14'), on(3, '2025-03-16')],
      [['2025-03-14', [2]], ['2025-03-16', [1, 3]]],
    ],
    ['a record with items groups the same', { items: [on(1, '2025-03-16'), on(2, '2025-03-14')] }, [['2025-03-14', [2]], ['2025-03-16', [1]]]],
    ['months and years sort as the calendar', [on(1, '2026-01-02'), on(2, '2025-12-31'), on(3, '2025-02-01')], [
      ['2025-02-01', [3]], ['2025-12-31', [2]], ['2026-01-02', [1]],
    ]],
    ['a day with spaces around it joins its day', [on(1, ' 2025-03-14 '), on(2, '2025-03-14')], [['2025-03-14', [1, 2]]]],
    [
      'unreadable days come last, together, in the order given',
      [on(1, null), on(2, '2025-03-15'), on(3, '14-03-2025'), on(4, 20250314), on(5, '2025-02-30'), { id: 6 }],
      [['2025-03-15', [2]], ['', [1, 3, 4, 5, 6]]],
    ],
    ['entries that are no record are no events', [null, 7, 'x', [on(1, '2025-03-14')], on(2, '2025-03-14')], [['2025-03-14', [2]]]],
    ['null', null, []],
    ['a text', 'events', []],
    ['a record without items', { events: [on(1, '2025-03-14')] }, []],
    ['items that are no list', { items: { 0: on(1, '2025-03-14') } }, []],
  ])('%s', (_, payload, expected) => {
    expect(days(payload)).toEqual(expected);
  });
});

describe('dayRows', () => {
  it('puts each heading before its events, with keys unique even for a repeated or missing id', () => {
    // The input runs 15, 14, 14, unreadable; the rows must run 14, 15, unreadable. Id 1 appears
    // under three headings, so the id alone could not serve as a key.
    const rows = dayRows(readEvents([on(1, '2025-03-15'), on(1, '2025-03-14'), on(null, '2025-03-14'), on(1, 'soon')])!);
    expect(rows.map((r) => (r.type === 'day' ? `day ${r.day}` : `event ${r.item.id || 'none'}`))).toEqual([
      'day 2025-03-14', 'event 1', 'event none', 'day 2025-03-15', 'event 1', 'day ', 'event 1',
    ]);
    const keys = rows.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keys an event by its id, so a refresh that moves it keeps its key', () => {
    // The payload's number 9 is looked up as '9', because ids read back as text.
    const key = (payload: unknown[]) => dayRows(readEvents(payload)!).find((r) => r.type === 'event' && r.item.id === '9')?.key;
    expect(key([on(9, '2025-03-16'), on(8, '2025-03-14')])).toBe(key([on(7, '2025-03-13'), on(9, '2025-03-16')]));
  });
});
