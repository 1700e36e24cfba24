import type { Lang } from '../http/params';

export type JsonRecord = Record<string, unknown>;

/** Leaves out fields without a value, so that "absent" reaches the client as absent. */
export function compact(record: JsonRecord): JsonRecord {
  const result: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** For fields the payload gives in one language only: the asked language, else the other one. */
export function inLang(lang: Lang, hi: string | null, en: string | null): string | null {
  return (lang === 'en' ? en || hi : hi || en) || null;
}

/** A path on the public site; English pages live under "/en". */
export function sharePath(lang: Lang, path: string): string {
  return lang === 'en' ? `/en${path}` : path;
}
