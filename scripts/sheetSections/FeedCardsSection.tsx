import * as EVENTS from '../../test/fixtures/events';
import * as NEWS from '../../test/fixtures/news';
import { View } from 'react-native';
import { EventRow } from '../../src/ui/cards/EventRow';
import { NewsCard } from '../../src/ui/cards/NewsCard';
import { readNewsItem } from '../../src/content/readNewsItem';
import { readEventItem } from '../../src/content/readEventItem';
import { addDays, daysBetween, isRealYmd, istDate } from '../../src/content/ist';
import { BothLanguages, SheetGroup } from './SheetParts';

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

/** The feed's cards over the test fixtures, in the current UI language. */
function Cards() {
  return (
    <View style={{ gap: 10 }}>
      <SheetGroup title="News cards">
        {STORIES.map((item, i) => (
          <NewsCard key={i} item={readNewsItem(item)!} onPress={noop} />
        ))}
      </SheetGroup>
      <SheetGroup title="News cards, compact">
        {RELATED.map((item, i) => (
          <NewsCard key={i} item={readNewsItem(item)!} onPress={noop} compact />
        ))}
      </SheetGroup>
      <SheetGroup title="Event rows">
        {EVENT_ROWS.map((item, i) => (
          <EventRow key={i} item={readEventItem(item)!} onPress={noop} />
        ))}
      </SheetGroup>
    </View>
  );
}

/** News cards and event rows side by side in English and Hindi. */
export function FeedCardsSection() {
  return (
    <BothLanguages title="Feed cards: news and events">
      <Cards />
    </BothLanguages>
  );
}
