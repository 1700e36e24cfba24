import { type PhotoView, readPhoto } from '../../content/readPhoto';
import { isRecord, textForm } from '../../core/readers';
import { phoneDigits } from '../../core/phoneDigits';
import { categoryTone, labelOf, PLACE_CATEGORIES } from '../../content/vocabularies';
import { type Bilingual, bilingual, chooseText, type PickedText } from '../../content/pickText';
import type { StringKey } from '../../i18n/dictionaries';
import type { ToneName } from '../../theme';

/** A place as its card, its screen and the saved list draw it. */
export interface PlaceItem {
  id: string;
  name: Bilingual;
  /** The English name is a machine translation. */
  aiTranslated: boolean;
  category: string;
  area: string;
  address: string;
  hours: string;
  phone: string;
  description: string;
  image: PhotoView | undefined;
  /** The small photo, else the large one; empty for none. */
  thumb: string;
  /** The large photo, else the small one; empty for none. */
  full: string;
  artUrl: string;
  mapsUrl: string;
  website: string;
  shareUrl: string;
}

/** The reader of one place of a list or answer; undefined for a value that is no record. */
export function readPlaceItem(value: unknown): PlaceItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  const image = readPhoto(value.image);
  return {
    id: text('id'),
    name: bilingual(value, 'name'),
    aiTranslated: text('translation_source') === 'ai',
    category: text('category'),
    area: text('area'),
    address: text('address'),
    hours: text('hours'),
    phone: text('phone'),
    description: text('description'),
    image,
    thumb: image?.thumb ?? '',
    full: image?.full ?? '',
    artUrl: text('art_url'),
    mapsUrl: text('maps_url'),
    website: text('website'),
    shareUrl: text('share_url'),
  };
}

/** The places of a list field, leaving out whatever is no record. */
export function readPlaceItems(value: unknown): PlaceItem[] {
  return Array.isArray(value) ? value.map(readPlaceItem).filter((item) => item !== undefined) : [];
}

/** The place's name for `lang`. */
export const placeName = (place: PlaceItem, lang: string): PickedText => chooseText(place.name, lang, place.aiTranslated);

/** The photo's description for `lang`; empty without a photo. */
export const placeAlt = (place: PlaceItem, lang: string): string => (place.image ? chooseText(place.image.alt, lang).text : '');

/** The category's chip: its label (the raw key for one the app does not know) and its tone. */
export function placeKind(place: PlaceItem, lang: string): { label: string; tone: ToneName } {
  return { label: labelOf(PLACE_CATEGORIES, place.category, lang), tone: categoryTone('place', place.category) };
}

/** The facts card's rows, in their order; only those the place has. */
export function placeFacts(place: PlaceItem): { label: StringKey; value: string }[] {
  const rows: { label: StringKey; value: string }[] = [
    { label: 'place_address', value: place.address },
    { label: 'place_hours', value: place.hours },
    { label: 'place_phone', value: place.phone },
  ];
  return rows.filter((row) => row.value !== '');
}

export type PlaceAction = 'maps' | 'call' | 'website' | 'share';

/** The place screen's buttons, in their order; each only with the field it acts on. */
export function placeActions(place: PlaceItem): PlaceAction[] {
  const actions: [PlaceAction, boolean][] = [
    ['maps', place.mapsUrl !== ''],
    ['call', phoneDigits(place.phone) !== ''],
    ['website', place.website !== ''],
    ['share', place.shareUrl !== ''],
  ];
  return actions.filter(([, present]) => present).map(([action]) => action);
}

/** What a shared place says: its name, and its area when it has one. */
export function placeShareText(place: PlaceItem, lang: string): string {
  const name = placeName(place, lang).text;
  return place.area ? `${name} · ${place.area}` : name;
}
