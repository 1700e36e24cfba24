import { hi } from './hi';
import type { Lang } from '../core/api';
import { en } from './en';

/** A key of the UI dictionaries; `hi` is the source of the key list. */
export type StringKey = keyof typeof hi;

/** Narrows a computed key (such as "verification_" and a server value) before it is looked up. */
export function isStringKey(value: unknown): value is StringKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(hi, value);
}

export type Dictionary = Readonly<Record<StringKey, string>>;

export const dictionaries: Readonly<Record<Lang, Dictionary>> = Object.freeze({ hi, en });
