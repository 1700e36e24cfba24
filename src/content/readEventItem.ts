import { isRecord, textForm } from '../core/readers';
import { type Bilingual, bilingual } from './pickText';
import { type PhotoView, readPhoto } from './readPhoto';

/** An event as lists, Today and the event screen draw it. */
export interface EventItem {
  id: string;
  title: Bilingual;
  /** The English title is a machine translation. */
  aiTranslated: boolean;
  kind: string;
  /** YYYY-MM-DD as sent; whether it is a real day is for the views to ask. */
  startsOn: string;
  startTime: string;
  endsOn: string;
  venue: string;
  area: string;
  /** "tentative", "cancelled", or whatever else the server says. */
  status: string;
  organiser: string;
  description: string;
  photo: PhotoView | undefined;
  artUrl: string;
  mapsUrl: string;
  contactPhone: string;
  shareUrl: string;
  sourceUrl: string;
}

/** The reader of one event of a list or answer; undefined for a value that is no record. */
export function readEventItem(value: unknown): EventItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  return {
    id: text('id'),
    title: bilingual(value, 'title'),
    aiTranslated: text('translation_source') === 'ai',
    kind: text('kind'),
    startsOn: text('starts_on'),
    startTime: text('start_time'),
    endsOn: text('ends_on'),
    venue: text('venue'),
    area: text('area'),
    status: text('status'),
    organiser: text('organiser'),
    description: text('description'),
    photo: readPhoto(value.image),
    artUrl: text('art_url'),
    mapsUrl: text('maps_url'),
    contactPhone: text('contact_phone'),
    shareUrl: text('share_url'),
    sourceUrl: text('source_url'),
  };
}

/** The events of a list, leaving out whatever is no event. */
export function readEventItems(value: unknown): EventItem[] {
  return Array.isArray(value) ? value.map(readEventItem).filter((item) => item !== undefined) : [];
}
