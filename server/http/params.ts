/*
 * Turns the raw text of query parameters and record ids into typed values. An absent parameter
 * gives a default or null. A malformed language, area, page, day count or search text throws what
 * `badRequest` makes, while a malformed id gives null and leaves the outcome to the caller.
 */
import { badRequest } from './RequestError';

export type Lang = 'hi' | 'en';
export type NewsArea = 'local' | 'all';

export const DEFAULT_EVENT_DAYS = 45;
export const MAX_EVENT_DAYS = 366;
export const MAX_SEARCH_LENGTH = 100;

export function readLang(raw: string | undefined): Lang {
  if (raw === undefined) return 'hi';
  if (raw === 'hi' || raw === 'en') return raw;
  throw badRequest('lang must be "hi" or "en".');
}

export function readNewsArea(raw: string | undefined): NewsArea {
  if (raw === undefined) return 'all';
  if (raw === 'local' || raw === 'all') return raw;
  throw badRequest('f must be "local" or "all".');
}

export function readPage(raw: string | undefined): number {
  if (raw === undefined) return 1;
  // The pattern refuses forms that `Number` would take, such as "1e3" or " 5". A run of digits too
  // long to be exact passes it and is stopped by the next check.
  const page = /^[1-9][0-9]*$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(page)) throw badRequest('page must be a whole number from 1.');
  return page;
}

export function readDays(raw: string | undefined): number {
  if (raw === undefined) return DEFAULT_EVENT_DAYS;
  const days = /^[1-9][0-9]{0,2}$/.test(raw) ? Number(raw) : NaN;
  // Negated so that NaN fails as well: "400" passes the pattern but exceeds 366, "045" becomes
  // NaN, and both are refused.
  if (!(days <= MAX_EVENT_DAYS)) throw badRequest(`days must be a whole number from 1 to ${MAX_EVENT_DAYS}.`);
  return days;
}

/** A vocabulary key filter (`c`, `k`, `t`); an empty value means no filter, an unknown key simply matches nothing. */
export function readKey(raw: string | undefined): string | null {
  return raw ? raw : null;
}

export function readSearch(raw: string | undefined): string | null {
  const text = (raw ?? '').trim();
  if (text.length > MAX_SEARCH_LENGTH) throw badRequest(`q may hold at most ${MAX_SEARCH_LENGTH} characters.`);
  return text || null;
}

/** Record ids are positive whole numbers written plainly; anything else names no record. */
export function readId(raw: string): number | null {
  // Fifteen digits at most keep the number below 2^53, so the conversion is exact.
  return /^[1-9][0-9]{0,14}$/.test(raw) ? Number(raw) : null;
}
