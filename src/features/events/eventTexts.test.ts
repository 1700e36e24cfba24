/*
 * Checks the texts built from one event: when it is, how long it lasts, its fact rows and its
 * share message. Each test starts from the same fair, overrides a few raw fields and sends the
 * result through readEventItem, so the reader's handling of bad values is covered together with
 * the wording. The texts that name today get TODAY as an argument and do not follow the clock.
 */
import { readEventItem } from '../../content/readEventItem';
import { eventFacts, eventShareMessage, eventUntil, eventWhen } from './eventTexts';

const TODAY = '2025-03-14'; // a Friday
/**
 * The base has no ends_on, so no "until" text appears unless a case adds one.
 */
const fair = {
  id: 1,
  title_hi: 'होली मेला',
  title_en: 'Holi fair',
  starts_on: TODAY,
  start_time: '18:00',
  venue: 'Gandhi Maidan',
  area: 'Purani Basti',
  organiser: 'Nagar Nigam',
};
/** The fair with some fields changed, as its reader makes it. */
const fairWith = (fields: Record<string, unknown>) => readEventItem({ ...fair, ...fields })!;

// Empty pieces are dropped before joining. '14-03-2025' yields neither a day label nor a date,
// which leaves '6 PM' without a leading separator. A time that cannot be read becomes "All day"
// instead of being dropped, so the text is never empty.
describe('eventWhen', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['today at 18:00', 'en', {}, 'Today · Friday, 14 March 2025 · 6 PM'],
    ['today at 18:00', 'hi', {}, 'आज · शुक्रवार, 14 मार्च 2025 · शाम 6 बजे'],
    ['a later day: short and long', 'en', { starts_on: '2025-03-18' }, 'Tue, 18 Mar · Tuesday, 18 March 2025 · 6 PM'],
    ['the day after tomorrow in Hindi', 'hi', { starts_on: '2025-03-16' }, 'परसों · रविवार, 16 मार्च 2025 · शाम 6 बजे'],
    ['no time', 'en', { start_time: undefined }, 'Today · Friday, 14 March 2025 · All day'],
    ['no time in Hindi', 'hi', { start_time: null }, 'आज · शुक्रवार, 14 मार्च 2025 · पूरे दिन'],
    ['a time of the wrong shape', 'en', { start_time: '6 pm' }, 'Today · Friday, 14 March 2025 · All day'],
    ['a time as a number', 'en', { start_time: 1800 }, 'Today · Friday, 14 March 2025 · All day'],
    ['no readable day', 'en', { starts_on: '14-03-2025' }, '6 PM'],
  ])('%s (%s)', (_, lang, fields, expected) => {
    expect(eventWhen(fairWith(fields), lang, TODAY)).toBe(expected);
  });

  it('an event with no day and no time reads All day', () => {
    expect(eventWhen(readEventItem({})!, 'en', TODAY)).toBe('All day');
  });
});

// Days are compared as text, which works for YYYY-MM-DD. That comparison alone would not stop
// 'soon', since letters sort after digits, nor '2025-02-30' after '2025-02-14'; the empty result
// of formatDate covers such ends.
describe('eventUntil', () => {
  it.each<[string, string, unknown, unknown, string]>([
    ['a later end', 'en', '2025-03-14', '2025-03-16', 'until 16 Mar'],
    ['a later end in Hindi', 'hi', '2025-03-14', '2025-03-16', '16 मार्च तक'],
    ['into the next year', 'en', '2025-12-30', '2026-01-02', 'until 2 Jan'],
    ['the same day', 'en', '2025-03-14', '2025-03-14', ''],
    ['an earlier end', 'en', '2025-03-14', '2025-03-12', ''],
    ['no end', 'en', '2025-03-14', undefined, ''],
    ['an end that is no day', 'en', '2025-03-14', 'soon', ''],
    ['an end the calendar lacks', 'en', '2025-02-14', '2025-02-30', ''],
    ['an end as a number', 'en', '2025-03-14', 20250316, ''],
  ])('%s (%s)', (_, lang, starts_on, ends_on, expected) => {
    expect(eventUntil(fairWith({ starts_on, ends_on }), lang)).toBe(expected);
  });
});

describe('eventFacts', () => {
  const facts = (fields: Record<string, unknown>, lang = 'en') =>
    eventFacts(fairWith(fields), lang, TODAY).map((f) => [f.label, f.value]);

  // The area ' ' must already be empty when it leaves the reader: joining drops empty pieces but
  // would keep a space, and the venue row would then survive. In the second case the end equals
  // the start, so no until text follows.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'every row, the until text after the when text',
      { ends_on: '2025-03-16' },
      [
        ['event_time', 'Today · Friday, 14 March 2025 · 6 PM · until 16 Mar'],
        ['event_venue', 'Gandhi Maidan, Purani Basti'],
        ['event_organiser', 'Nagar Nigam'],
      ],
    ],
    ['only an area', { venue: '', ends_on: '2025-03-14' }, [
      ['event_time', 'Today · Friday, 14 March 2025 · 6 PM'], ['event_venue', 'Purani Basti'], ['event_organiser', 'Nagar Nigam'],
    ]],
    ['no venue, area or organiser: only the time', { venue: null, area: ' ', organiser: { name: 'x' } }, [
      ['event_time', 'Today · Friday, 14 March 2025 · 6 PM'],
    ]],
  ])('%s', (_, fields, expected) => {
    expect(facts(fields)).toEqual(expected);
  });
});

// The message takes the venue but never the area, unlike the venue row of the facts, which joins
// both. With an empty English title the Hindi one is used, while the date stays in the asked
// language.
describe('eventShareMessage', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['today at 18:00 at a venue', 'en', {}, 'Holi fair · Today · Friday, 14 March 2025 · 6 PM · Gandhi Maidan'],
    ['in Hindi', 'hi', {}, 'होली मेला · आज · शुक्रवार, 14 मार्च 2025 · शाम 6 बजे · Gandhi Maidan'],
    ['without a venue, the area is not named', 'en', { venue: '' }, 'Holi fair · Today · Friday, 14 March 2025 · 6 PM'],
    ['a Hindi title stands in for English', 'en', { title_en: '' }, 'होली मेला · Today · Friday, 14 March 2025 · 6 PM · Gandhi Maidan'],
  ])('%s (%s)', (_, lang, fields, expected) => {
    expect(eventShareMessage(fairWith(fields), lang, TODAY)).toBe(expected);
  });
});
