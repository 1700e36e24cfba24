import { isRecord, textForm } from '../../core/readers';
import type { Bilingual } from '../../content/pickText';

export interface TravelLink {
  url: string;
  title: Bilingual;
}

export interface TravelBlock {
  name: Bilingual;
  /** The station's or airport's code as sent; empty for none. */
  code: string;
  /** Kilometres to the airport as sent; empty for none or 0. */
  km: string;
  note: Bilingual;
  links: readonly TravelLink[];
}

export interface Distance {
  place: Bilingual;
  km: string;
}

export interface TravelPayload {
  rail?: TravelBlock;
  bus?: TravelBlock;
  air?: TravelBlock;
  distances: readonly Distance[];
}

const pair = (hindi: unknown, english: unknown): Bilingual => ({ hi: textForm(hindi), en: textForm(english) });
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A distance exactly as the server wrote it ("12.5" stays "12.5"); empty when it is no number. */
export function kmText(value: unknown): string {
  const text = textForm(value);
  return text !== '' && typeof value !== 'boolean' && Number.isFinite(Number(text)) ? text : '';
}

function links(value: unknown): TravelLink[] {
  return list(value)
    .filter(isRecord)
    .map((link) => ({ url: textForm(link.url), title: pair(link.title_hi, link.title_en) }))
    .filter((link) => link.url !== '');
}

function block(value: unknown, kind: 'rail' | 'bus' | 'air'): TravelBlock | undefined {
  if (!isRecord(value)) return undefined;
  const names = kind === 'air' ? 'airport' : 'station';
  const km = kind === 'air' ? kmText(value.distance_km) : '';
  return {
    name: pair(value[`${names}_hi`], value[`${names}_en`]),
    code: kind === 'bus' ? '' : textForm(value.code),
    km: km !== '' && Number(km) !== 0 ? km : '',
    note: pair(value.note_hi, value.note_en),
    links: links(value.links),
  };
}

/**
 * The reader of the travel answer: its parts, undefined for an answer that is no record. A part
 * the server left out stays out.
 */
export function travelAnswer(data: unknown): TravelPayload | undefined {
  if (!isRecord(data)) return undefined;
  return {
    rail: block(data.rail, 'rail'),
    bus: block(data.bus, 'bus'),
    air: block(data.air, 'air'),
    distances: list(data.distances)
      .filter(isRecord)
      .map((entry) => ({ place: pair(entry.place_hi, entry.place_en), km: kmText(entry.km) }))
      .filter((entry) => entry.place.hi !== '' || entry.place.en !== '' || entry.km !== ''),
  };
}
