import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PATHS } from '../../core/paths';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Title } from '../../theme';
import { EventRow } from '../../ui/cards/EventRow';
import { itemPath } from '../../content/itemPath';
import type { EventItem } from '../../content/readEventItem';
import { dayHeading } from './dayHeading';
import type { DayRow } from './eventDays';

const styles = StyleSheet.create({
  heading: { lineHeight: 28 },
  later: { marginTop: space.md },
});

/** A day's heading ("Today · 14 March", "Saturday, 15 March", or that the date is not known). */
function DayTitle({ day, first }: { day: string; first: boolean }) {
  const { lang, t } = useLang();
  const { title, date } = day ? dayHeading(day, lang) : { title: t('events_day_unknown'), date: '' };
  return (
    <Title size={20} accessibilityRole="header" aria-level={2} style={[styles.heading, first ? null : styles.later]}>
      {title}
      {date ? <Meta>{` · ${date}`}</Meta> : null}
    </Title>
  );
}

function EventEntry({ item }: { item: EventItem }) {
  return <EventRow item={item} href={itemPath(PATHS.events, item)} />;
}

/** One entry of the events list, memoised on its row so scrolling redraws only what comes into view. */
export const EventListRow = memo(function EventListRow({ row, first }: { row: DayRow; first: boolean }) {
  return row.type === 'day' ? <DayTitle day={row.day} first={first} /> : <EventEntry item={row.item} />;
});
