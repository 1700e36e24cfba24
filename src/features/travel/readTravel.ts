import { isRecord, recordOf, textForm } from '../../core/readers';
import { type PairText, pairText } from '../../content/pairText';

export interface TravelLink {
  url: string;
  title: PairText;
}

export interface TravelBlock {
  name: PairText;
  /** The station's or airport's code as sent; empty for none. */
  code: string;
  /** Kilometres to the airport as sent; empty for none or 0. */
  km: string;
  note: PairText;
  links: readonly TravelLink[];
}

export interface Distance {
  place: PairText;
  km: string;
}

export interface TravelPayload {
  rail?: TravelBlock;
  bus?: TravelBlock;
  air?: TravelBlock;
  distances: readonly Distance[];
}

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A distance exactly as the server wrote it ("12.5" stays "12.5"); empty when it is no number. */
export function kmText(value: unknown): string {
  const text = textForm(value);
  return text !== '' && typeof value !== 'boolean' && Number.isFinite(Number(text)) ? text : '';
}

function links(value: unknown, lang: string): TravelLink[] {
  return list(value)
    .filter(isRecord)
    .map((link) => ({ url: textForm(link.url), title: pairText(link.title_hi, link.title_en, lang) }))
    .filter((link) => link.url !== '');
}

function block(value: unknown, kind: 'rail' | 'bus' | 'air', lang: string): TravelBlock | undefined {
  if (!isRecord(value)) return undefined;
  const names = kind === 'air' ? 'airport' : 'station';
  const km = kind === 'air' ? kmText(value.distance_km) : '';
  return {
    name: pairText(value[`${names}_hi`], value[`${names}_en`], lang),
    code: kind === 'bus' ? '' : textForm(value.code),
    km: km !== '' && Number(km) !== 0 ? km : '',
    note: pairText(value.note_hi, value.note_en, lang),
    links: links(value.links, lang),
  };
}

export type TravelAnswer = Record<string, unknown>;

/** The reader of the travel answer: a record, or undefined for anything else. */
export const travelAnswer = (data: unknown): TravelAnswer | undefined => recordOf(data);

/** The travel answer's parts in the reader's language; a part the server left out stays out. */
export function readTravel(travel: TravelAnswer, lang: string): TravelPayload {
  return {
    rail: block(travel.rail, 'rail', lang),
    bus: block(travel.bus, 'bus', lang),
    air: block(travel.air, 'air', lang),
    distances: list(travel.distances)
      .filter(isRecord)
      .map((entry) => ({ place: pairText(entry.place_hi, entry.place_en, lang), km: kmText(entry.km) }))
      .filter((entry) => entry.place.text !== '' || entry.km !== ''),
  };
}
