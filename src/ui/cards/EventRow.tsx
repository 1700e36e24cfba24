/*
 * Lays out one event as a card, with the date badge on the left and the texts and chips beside it.
 * The title is chosen for the app's language, and its result also decides the language mark and
 * the note on translation or fallback. The event kind sets one tone for both badge and kind chip,
 * while a status brings its own. Parts without a value are left out, but the badge stays.
 */
import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { categoryTone, EVENT_KINDS, labelOf } from '../../content/vocabularies';
import { dayLabel, formatTime } from '../../content/dateWords';
import { chooseText } from '../../content/pickText';
import type { EventItem } from '../../content/readEventItem';
import { useLang } from '../../i18n/useLang';
import { Meta, Small, space, Title, type ToneName } from '../../theme';
import { Card } from '../Card';
import { Chip } from '../Chip';
import { ChipRow } from '../ChipRow';
import { ContentNote } from '../ContentNote';
import { ScriptLine } from '../ScriptLine';
import { DateBadge } from './DateBadge';

export interface EventRowProps {
  item: EventItem;
  onPress?: () => void;
  /** The item's screen, pushed on a press; a real link in the web build. */
  href?: Href;
}

/**
 * The statuses that earn a chip, with the text key and tone of each. The satisfies check rejects
 * an unknown tone, while as const keeps the keys as exact literals for the translation call.
 */
const STATUS = {
  tentative: { key: 'event_tentative', tone: 'peach' },
  cancelled: { key: 'event_cancelled', tone: 'rose' },
} as const satisfies Record<string, { key: string; tone: ToneName }>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  body: { flex: 1, gap: space.xs },
  title: { lineHeight: 25 },
  struck: { textDecorationLine: 'line-through' },
  chips: { marginTop: space.xs },
});

/** One event in a list: its date badge, title, when and where, kind, and a doubtful or cancelled date. */
export const EventRow = memo(function EventRow({ item: event, onPress, href }: EventRowProps) {
  const { lang, t } = useLang();
  // The flag for machine translation goes in with the title, so the note below can tell such a
  // text from a plain fallback.
  const title = chooseText(event.title, lang, event.aiTranslated);
  const { kind, startsOn } = event;
  const tone = categoryTone('event', kind);
  const kindLabel = labelOf(EVENT_KINDS, kind, lang);
  // Empty parts are removed before joining: Today and 6 PM give "Today · 6 PM", and a day that
  // cannot be read leaves "6 PM" with no stray dot. If both are empty, the line is not drawn.
  const when = [dayLabel(startsOn, lang), formatTime(event.startTime, lang)].filter(Boolean).join(' · ');
  const statusText = event.status;
  // Compares with the two exact words instead of indexing by whatever text arrives. Any other
  // status gives undefined and no chip, and names inherited by objects, such as constructor,
  // cannot match.
  const status = statusText === 'tentative' || statusText === 'cancelled' ? STATUS[statusText] : undefined;

  // The card's label is the title alone, so the date, place and chips are not part of the button's
  // name.
  return (
    <Card onPress={onPress} href={href} accessibilityLabel={title.text}>
      <View style={styles.row}>
        <DateBadge ymd={startsOn} tone={tone} />
        <View style={styles.body}>
          <Title size={18} lang={title.lang} style={[styles.title, statusText === 'cancelled' ? styles.struck : null]}>
            {title.text}
          </Title>
          <ContentNote fallback={title.fallback} ai={title.ai} />
          {when ? <Small>{when}</Small> : null}
          <ScriptLine as={Meta} numberOfLines={1} parts={[event.venue, event.area]} separator=", " />
          {kindLabel || status ? (
            <ChipRow style={styles.chips}>
              {kindLabel ? <Chip label={kindLabel} tone={tone} small /> : null}
              {status ? <Chip label={t(status.key)} tone={status.tone} small /> : null}
            </ChipRow>
          ) : null}
        </View>
      </View>
    </Card>
  );
});
