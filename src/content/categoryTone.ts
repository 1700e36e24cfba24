import type { ToneName } from './toneName';
import { TONE_MAPS, type ToneDomain } from './vocabularies';

/** The colour tone of a content key; "sun" for anything the maps do not hold. */
export function categoryTone(domain: unknown, key: unknown): ToneName {
  if (typeof key !== 'string' || !key || typeof domain !== 'string') return 'sun';
  const map = Object.prototype.hasOwnProperty.call(TONE_MAPS, domain) ? TONE_MAPS[domain as ToneDomain] : undefined;
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : 'sun';
}
