/*
 * Shows upcoming events as day headings with event rows under them. The chosen kind is the
 * screen's only own state: a chip sets it, the request carries it, and dayRows turns the answer
 * into the rows ListFrame draws.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventListRow } from './EventListRow';
import { type DayRow, dayRows, readEvents } from './eventDays';
import { KindChips } from './KindChips';
import { useApi } from '../../core/useApi';
import { useLang } from '../../i18n/useLang';
import { Meta, space } from '../../theme';
import { Header } from '../../ui/Header';
import { ListFrame } from '../../ui/ListFrame';

/** How far ahead the server is asked to look. */
const DAYS = 45;

const styles = StyleSheet.create({ top: { gap: space.md } });

const keyOf = (row: DayRow) => row.key;

export function EventsScreen() {
  const { t } = useLang();
  const [kind, setKind] = useState<string | undefined>();
  // The request reads kind, so kind must be listed as a dependency too.
  const events = useApi((client, lang, options) => client.events(lang, { days: DAYS, k: kind }, options), readEvents, [
    kind,
  ]);
  // Keeps the row objects the same until new data arrives; the memoised EventListRow compares them
  // by identity.
  const rows = useMemo(() => dayRows(events.data ?? []), [events.data]);
  const renderItem = useCallback((row: DayRow, index: number) => <EventListRow row={row} first={index === 0} />, []);

  return (
    <ListFrame
      tabs
      testID="events-list"
      loader={events}
      header={<Header title={t('events_title')} />}
      top={
        <View style={styles.top}>
          <KindChips kind={kind} onKind={setKind} />
          <Meta>{t('events_days', { n: DAYS })}</Meta>
        </View>
      }
      items={rows}
      renderItem={renderItem}
      keyOf={keyOf}
      skeletonRows={5}
      skeletonTile={64}
      emptyArt="events"
      emptyBody={t('events_empty')}
    />
  );
}
