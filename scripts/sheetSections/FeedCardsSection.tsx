import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventRow } from '../../src/cards/EventRow';
import { NewsCard } from '../../src/cards/NewsCard';
import { LangContext } from '../../src/core/langContext';
import { addDays } from '../../src/content/addDays';
import { daysBetween } from '../../src/content/daysBetween';
import { isRealYmd } from '../../src/content/isRealYmd';
import { istDate } from '../../src/content/istDate';
import { Strong, Title } from '../../src/theme';
import * as EVENTS from '../../test/fixtures/events';
import * as NEWS from '../../test/fixtures/news';

const styles = StyleSheet.create({
  section: { gap: 12 },
  columns: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  column: { flex: 1, gap: 10 },
  group: { gap: 8, marginTop: 8 },
});

const HINDI = { lang: 'hi', setLang: () => {}, ready: true } as const;
const noop = () => {};

// The fixtures are dated for the tests' fixed clock; moved to the real one, the sheet shows
// "Today" and "1 hour ago" as a reader would see them.
const shiftMs = Date.now() - Date.parse(NEWS.NEWS_NOW);
const shiftDays = daysBetween(EVENTS.TODAY, istDate());

function nowNews(item: Record<string, unknown>) {
  const at = typeof item.published_at === 'string' ? Date.parse(item.published_at) : NaN;
  return Number.isNaN(at) ? item : { ...item, published_at: new Date(at + shiftMs).toISOString() };
}

function nowEvent(item: Record<string, unknown>) {
  return isRealYmd(item.starts_on) ? { ...item, starts_on: addDays(item.starts_on, shiftDays) } : item;
}

const STORIES = [
  NEWS.feedStory,
  NEWS.manualStory,
  NEWS.ownPhoto,
  NEWS.unlistedCategory,
  NEWS.hindiOnly,
  NEWS.aiTranslated,
  NEWS.noSource,
].map(nowNews);
const RELATED = [NEWS.fullOnlyPhoto, NEWS.plainTitle].map(nowNews);
const EVENT_ROWS = [
  EVENTS.fair,
  EVENTS.halfPast,
  EVENTS.tomorrowCamp,
  EVENTS.dayAfterMatch,
  EVENTS.cancelled,
  EVENTS.tentative,
  EVENTS.onlyArea,
  EVENTS.hindiOnlyEvent,
  EVENTS.badDay,
  EVENTS.unlistedKind,
].map(nowEvent);

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Strong size={15}>{title}</Strong>
      {children}
    </View>
  );
}

/** The feed's cards over the test fixtures, in the current UI language. */
function Cards() {
  return (
    <View style={styles.column}>
      <Group title="News cards">
        {STORIES.map((item, i) => (
          <NewsCard key={i} item={item} onPress={noop} />
        ))}
      </Group>
      <Group title="News cards, compact">
        {RELATED.map((item, i) => (
          <NewsCard key={i} item={item} onPress={noop} compact />
        ))}
      </Group>
      <Group title="Event rows">
        {EVENT_ROWS.map((item, i) => (
          <EventRow key={i} item={item} onPress={noop} />
        ))}
      </Group>
    </View>
  );
}

/** News cards and event rows side by side in English and Hindi. */
export function FeedCardsSection() {
  return (
    <View style={styles.section}>
      <Title size={24}>Feed cards: English, Hindi</Title>
      <View style={styles.columns}>
        <Cards />
        <LangContext.Provider value={HINDI}>
          <Cards />
        </LangContext.Provider>
      </View>
    </View>
  );
}
