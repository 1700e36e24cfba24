/*
 * Draws one event in full, and the grey outline that stands in for it during the first load. What
 * is drawn here comes from event, the form already read, while record goes on untouched to the
 * save toggle and to calendarEvent, which reads its own fields from it. Parts without content,
 * such as a missing photo, description or source, are left out of the column.
 */
import { StyleSheet, View } from 'react-native';
import { categoryTone, EVENT_KINDS, labelOf } from '../../content/vocabularies';
import { chooseText } from '../../content/pickText';
import type { EventItem } from '../../content/readEventItem';
import { useLang } from '../../i18n/useLang';
import { Body, radius, space, Title, useTheme } from '../../theme';
import { ArtTile } from '../../ui/art/ArtTile';
import { artKeyFor } from '../../ui/art/artKeyFor';
import { Block } from '../../ui/Block';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { ContentNote } from '../../ui/ContentNote';
import { Photo } from '../../ui/Photo';
import { PhotoCredit } from '../../ui/PhotoCredit';
import { photoName } from '../../ui/photoName';
import { PhotoSlot } from '../../ui/PhotoSlot';
import { usePhotoGate } from '../../ui/usePhotoGate';
import { DateBadge } from '../../ui/cards/DateBadge';
import { toPublicUrl } from '../../core/links';
import { calendarEvent } from './calendarEvent';
import { EventActions } from './EventActions';
import { EventFactsCard } from './EventFactsCard';
import { EventSource } from './EventSource';
import { eventFacts, eventShareMessage } from './eventTexts';
import { scriptLang } from '../../content/scriptLang';

/**
 * The aspect ratio gives the photo its height from its width alone, 360 wide being 202.5 high, so
 * the space does not depend on the image's size. The middle column's flex lets a long title wrap
 * between the badge and the art tile.
 */
const styles = StyleSheet.create({
  page: { gap: space.xl },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.image },
  head: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  middle: { flex: 1, gap: space.xs },
  title: { lineHeight: 33 },
  struck: { textDecorationLine: 'line-through' },
  chips: { marginTop: space.xs },
  skeleton: { gap: space.md },
});

/** One event in full: picture, date, title and status, facts, description, and what to do about it. */
export function EventDetail({ event, record }: { event: EventItem; record?: unknown }) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  // Text, language and fallback note must come from this one result, so that the title's lang and
  // the ContentNote describe the words actually shown.
  const title = chooseText(event.title, lang, event.aiTranslated);
  const { kind, status, description, sourceUrl: source } = event;
  // Shared by the date badge, the kind chip and the art tile, so the three match; the status chips
  // have fixed tones.
  const tone = categoryTone('event', kind);
  const kindLabel = labelOf(EVENT_KINDS, kind, lang);
  // Governs only the struck title and the chip. The calendar button goes away separately, because
  // calendarEvent checks the status in the raw record.
  const cancelled = status === 'cancelled';
  const photo = event.photo?.full ?? '';
  // The second test is for the type checker, which does not infer from a non-empty address that
  // event.photo exists.
  const alt = photo && event.photo ? chooseText(event.photo.alt, lang).text : '';
  // Called even with an empty address, since a hook must run on each render in the same order. Its
  // answer decides the credit alone; the PhotoSlot is drawn whenever there is an address.
  const photoShown = usePhotoGate(photo).show;

  return (
    <View style={styles.page}>
      {photo ? (
        <PhotoSlot
          uri={photo}
          photo={
            <Photo
              testID="event-photo"
              source={{ uri: photo }}
              contentFit="cover"
              {...photoName(alt)}
              style={[styles.photo, { backgroundColor: c.surface2 }]}
            />
          }
        />
      ) : null}
      <View style={styles.head}>
        <DateBadge ymd={event.startsOn} tone={tone} size={72} />
        <View style={styles.middle}>
          <Title
            size={24}
            lang={title.lang}
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, cancelled ? styles.struck : null]}
          >
            {title.text}
          </Title>
          <ContentNote fallback={title.fallback} />
          <ChipRow style={styles.chips}>
            {kindLabel ? <Chip label={kindLabel} tone={tone} small /> : null}
            {status === 'tentative' ? <Chip label={t('event_tentative')} tone="peach" small /> : null}
            {cancelled ? <Chip label={t('event_cancelled')} tone="rose" small /> : null}
          </ChipRow>
        </View>
        <ArtTile artKey={artKeyFor('event', kind)} tone={tone} size={56} artUrl={event.artUrl || undefined} />
      </View>
      <EventFactsCard facts={eventFacts(event, lang)} />
      {description ? <Body lang={scriptLang(description)}>{description}</Body> : null}
      {photoShown ? <PhotoCredit image={event.photo} /> : null}
      <EventActions
        mapsUrl={event.mapsUrl}
        phone={event.contactPhone}
        shareMessage={eventShareMessage(event, lang)}
        shareUrl={event.shareUrl}
        record={record}
        calendar={calendarEvent(record, lang, event.shareUrl ? toPublicUrl(event.shareUrl) : '')}
      />
      {source ? <EventSource url={source} /> : null}
    </View>
  );
}

/** The event's outline while it loads for the first time. */
export function EventDetailSkeleton() {
  // Two props hide the outline from screen readers because iOS heeds the first and Android the
  // second.
  return (
    <View style={styles.skeleton} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Block width={64} height={72} />
      <Block height={28} />
      <Block width="50%" height={16} round />
    </View>
  );
}
