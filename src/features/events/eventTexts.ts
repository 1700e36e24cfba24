import { isRecord, textForm } from '../../core/readers';
import { dayLabel, formatDate, formatTime } from '../../content/dateWords';
import { istDate } from '../../content/ist';
import { pickText } from '../../content/pickText';
import type { StringKey } from '../../i18n/dictionaries';
import { translate } from '../../i18n/translate';

const fields = (event: unknown): Record<string, unknown> => (isRecord(event) ? event : {});
const joined = (parts: readonly string[], glue: string) => parts.filter(Boolean).join(glue);

/** "Today · Friday, 14 March 2025 · 6 PM"; "All day" stands in for a missing or unreadable time. */
export function eventWhen(event: unknown, lang: string, today: string = istDate()): string {
  const e = fields(event);
  const startsOn = textForm(e.starts_on);
  return joined(
    [
      dayLabel(startsOn, lang, today),
      formatDate(startsOn, lang, { weekday: true, year: true }),
      formatTime(textForm(e.start_time), lang) || translate(lang, 'event_all_day'),
    ],
    ' · ',
  );
}

/** "until 16 Mar" for an event that lasts beyond its first day; empty otherwise. */
export function eventUntil(event: unknown, lang: string): string {
  const e = fields(event);
  const endsOn = textForm(e.ends_on);
  if (!endsOn || endsOn <= textForm(e.starts_on)) return '';
  const date = formatDate(endsOn, lang, { short: true });
  // An end that is no real day would leave a bare "until".
  return date ? translate(lang, 'event_until', { date }) : '';
}

export interface EventFact {
  label: StringKey;
  value: string;
}

/** The labelled rows of the facts card; a row without a value is left out. */
export function eventFacts(event: unknown, lang: string, today: string = istDate()): EventFact[] {
  const e = fields(event);
  const facts: EventFact[] = [
    { label: 'event_time', value: joined([eventWhen(e, lang, today), eventUntil(e, lang)], ' · ') },
    { label: 'event_venue', value: joined([textForm(e.venue), textForm(e.area)], ', ') },
    { label: 'event_organiser', value: textForm(e.organiser) },
  ];
  return facts.filter((fact) => fact.value !== '');
}

/** What the share sheet carries: the title, when, and the venue when there is one. */
export function eventShareMessage(event: unknown, lang: string, today: string = istDate()): string {
  const e = fields(event);
  return joined([pickText(e, 'title', lang).text, eventWhen(e, lang, today), textForm(e.venue)], ' · ');
}
