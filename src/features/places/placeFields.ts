import { type PhotoView, readPhoto } from '../../content/readPhoto';
import { isRecord, textForm } from '../../core/readers';
import { phoneDigits } from '../../core/phoneDigits';
import { categoryTone, labelOf, PLACE_CATEGORIES } from '../../content/vocabularies';
import { type PickedText, pickText } from '../../content/pickText';
import type { StringKey } from '../../i18n/dictionaries';
import type { ToneName } from '../../theme';

/** A place item's fields as its card and its screen show them. */
export interface PlaceFields {
  name: PickedText;
  category: string;
  /** The category's label, or the raw key for one the app does not know. */
  label: string;
  tone: ToneName;
  area: string;
  address: string;
  hours: string;
  phone: string;
  description: string;
  image: PhotoView | undefined;
  thumb: string;
  full: string;
  alt: PickedText;
  artUrl: string;
  mapsUrl: string;
  website: string;
  shareUrl: string;
}

export function placeFields(item: unknown, lang: string): PlaceFields {
  const place = isRecord(item) ? item : {};
  const category = textForm(place.category);
  const raw = isRecord(place.image) ? place.image : undefined;
  const image = readPhoto(raw);
  return {
    name: pickText(place, 'name', lang),
    category,
    label: labelOf(PLACE_CATEGORIES, category, lang),
    tone: categoryTone('place', category),
    area: textForm(place.area),
    address: textForm(place.address),
    hours: textForm(place.hours),
    phone: textForm(place.phone),
    description: textForm(place.description),
    image,
    thumb: image?.thumb ?? '',
    full: image?.full ?? '',
    alt: pickText(raw, 'alt', lang),
    artUrl: textForm(place.art_url),
    mapsUrl: textForm(place.maps_url),
    website: textForm(place.website),
    shareUrl: textForm(place.share_url),
  };
}

/** The facts card's rows, in their order; only those the place has. */
export function placeFacts(place: PlaceFields): { label: StringKey; value: string }[] {
  const rows: { label: StringKey; value: string }[] = [
    { label: 'place_address', value: place.address },
    { label: 'place_hours', value: place.hours },
    { label: 'place_phone', value: place.phone },
  ];
  return rows.filter((row) => row.value !== '');
}

export type PlaceAction = 'maps' | 'call' | 'website' | 'share';

/** The place screen's buttons, in their order; each only with the field it acts on. */
export function placeActions(place: PlaceFields): PlaceAction[] {
  const actions: [PlaceAction, boolean][] = [
    ['maps', place.mapsUrl !== ''],
    ['call', phoneDigits(place.phone) !== ''],
    ['website', place.website !== ''],
    ['share', place.shareUrl !== ''],
  ];
  return actions.filter(([, present]) => present).map(([action]) => action);
}

/** What a shared place says: its name, and its area when it has one. */
export function placeShareText(place: PlaceFields): string {
  return place.area ? `${place.name.text} · ${place.area}` : place.name.text;
}
