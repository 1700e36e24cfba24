import { isRecord, textForm } from '../core/readers';
import { isVerified } from './cardTexts';
import { type Bilingual, bilingual } from './pickText';
import { type PhotoView, readPhoto } from './readPhoto';

/** A story as lists, Today and the story screen draw it. */
export interface NewsItem {
  id: string;
  title: Bilingual;
  /** The titles under their own names (title_hi, title_en): a plain title is no second headline. */
  namedTitles: Bilingual;
  summary: Bilingual;
  /** The English texts are a machine translation. */
  aiTranslated: boolean;
  category: string;
  /** The town's key. */
  place: string;
  /** The site's own story, as opposed to one from an automatic feed. */
  manual: boolean;
  verified: boolean;
  /**
   * The photo the story may show: only the site's own stories; pictures that came in with automatic
   * feeds belong to others, so those stories get an illustration instead.
   */
  photo: PhotoView | undefined;
  artUrl: string;
  sourceName: string;
  publishedAt: string;
  shareUrl: string;
  /** The publisher's own page, for feed stories. */
  url: string;
}

/** The reader of one story of a list or answer; undefined for a value that is no record. */
export function readNewsItem(value: unknown): NewsItem | undefined {
  if (!isRecord(value)) return undefined;
  const manual = value.feed === 'manual';
  return {
    id: textForm(value.id),
    title: bilingual(value, 'title'),
    namedTitles: { hi: textForm(value.title_hi), en: textForm(value.title_en) },
    summary: bilingual(value, 'summary'),
    aiTranslated: textForm(value.translation_source) === 'ai',
    category: textForm(value.category),
    place: textForm(value.place),
    manual,
    verified: isVerified(value.verified),
    photo: manual ? readPhoto(value.image) : undefined,
    artUrl: textForm(value.art_url),
    sourceName: textForm(value.source_name),
    publishedAt: textForm(value.published_at),
    shareUrl: textForm(value.share_url),
    url: textForm(value.url),
  };
}

/** The stories of a list field, leaving out whatever is no story. */
export function readNewsItems(value: unknown): NewsItem[] {
  return Array.isArray(value) ? value.map(readNewsItem).filter((item) => item !== undefined) : [];
}
