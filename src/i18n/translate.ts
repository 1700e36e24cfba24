import { textForm } from '../core/textForm';
import { decimalText } from './decimalText';
import { dictionaries, type Dictionary } from './dictionaries';
import { isLang } from './isLang';
import { DEFAULT_LANG } from './langs';
import type { StringKey } from './stringKey';

/** Placeholder values by name, applied in the order given. */
export type TranslateParams = Readonly<Record<string, string | number>>;

function entry(dictionary: Dictionary, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(dictionary, key)) return undefined;
  const text = (dictionary as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  return textForm(value);
}

/**
 * The text of `key` in `lang` with its placeholders filled. Falls back to Hindi, then to the key;
 * an empty entry (English "o_clock") is a real text and does not fall back. Never throws.
 */
export function translate(lang: string, key: StringKey, params?: TranslateParams): string {
  const fallback = dictionaries[DEFAULT_LANG];
  const dictionary = isLang(lang) ? dictionaries[lang] : fallback;
  let text = entry(dictionary, key) ?? entry(fallback, key) ?? String(key);
  if (params === null || typeof params !== 'object') return text;
  // split/join keeps the value literal ("$&" stays "$&"), and each entry sees what earlier ones put in.
  for (const [name, value] of Object.entries(params)) {
    text = text.split(`{${name}}`).join(valueText(value));
  }
  return text;
}
