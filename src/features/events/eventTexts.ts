import { dayLabel, formatDate, formatTime } from '../../content/dateWords';
import { istDate } from '../../content/ist';
import { chooseText } from '../../content/pickText';
import type { EventItem } from '../../content/readEventItem';
import type { StringKey } from '../../i18n/dictionaries';
import { translate } from '../../i18n/translate';

const joined = (parts: readonly string[], glue: string) => parts.filter(Boolean).join(glue);

/** "Today · Friday, 14 March 2025 · 6 PM"; "All day" stands in for a missing or unreadable time. */
export function eventWhen(e: EventItem, lang: string, today: string = istDate()): string {
  const startsOn = e.startsOn;
  return joined(
    [
      dayLabel(startsOn, lang, today),
      formatDate(startsOn, lang, { weekday: true, year: true }),
      formatTime(e.startTime, lang) || translate(lang, 'event_all_day'),
    ],
    ' · ',
  );
}

/** "until 16 Mar" for an event that lasts beyond its first day; empty otherwise. */
export function eventUntil(e: EventItem, lang: string): string {
  const endsOn = e.endsOn;
  if (!endsOn || endsOn <= e.startsOn) return '';
  const date = formatDate(endsOn, lang, { short: true });
  // An end that is no real day would leave a bare "until".
  return date ? translate(lang, 'event_until', { date }) : '';
}

export interface EventFact {
  label: StringKey;
  value: string;
}

/** The labelled rows of the facts card; a row without a value is left out. */
export function eventFacts(e: EventItem, lang: string, today: string = istDate()): EventFact[] {
  const facts: EventFact[] = [
    { label: 'event_time', value: joined([eventWhen(e, lang, today), eventUntil(e, lang)], ' · ') },
    { label: 'event_venue', value: joined([e.venue, e.area], ', ') },
    { label: 'event_organiser', value: e.organiser },
  ];
  return facts.filter((fact) => fact.value !== '');
}

/** What the share sheet carries: the title, when, and the venue when there is one. */
export function eventShareMessage(e: EventItem, lang: string, today: string = istDate()): string {
  return joined([chooseText(e.title, lang, e.aiTranslated).text, eventWhen(e, lang, today), e.venue], ' · ');
}
