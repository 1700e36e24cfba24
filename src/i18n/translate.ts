import { textForm } from '../core/readers';
import { decimalText } from './decimalText';
import { dictionaries, type Dictionary, type StringKey } from './dictionaries';
import { DEFAULT_LANG, isLang } from './langs';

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

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * English names a count of one in the singular: "{n} votes" reads "1 vote", "{n} days ago" "1 day
 * ago". Only the word right after the count changes; Hindi needs no change, so its texts never come here.
 */
function singularForOne(text: string): string {
  return text.replace(/\{n\} ([A-Za-z]+)/g, (_whole, word: string) => `{n} ${singular(word)}`);
}

function singular(word: string): string {
  if (/[^aeiou]ies$/i.test(word)) return `${word.slice(0, -3)}y`;
  if (/[^su]s$/i.test(word)) return word.slice(0, -1);
  return word;
}

/**
 * The text of `key` as it reads after a count shown beside it (a pill's "events" after its "14"):
 * in English its first word is singular for one, as `{n}` texts are.
 */
export function countedText(lang: string, key: StringKey, count: unknown): string {
  const text = translate(lang, key);
  return lang === 'en' && isOne(count) ? text.replace(/^[A-Za-z]+/, singular) : text;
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
  if (lang === 'en' && isOne(params.n)) text = singularForOne(text);
  // split/join keeps the value literal ("$&" stays "$&"), and each entry sees what earlier ones put in.
  for (const [name, value] of Object.entries(params)) {
    text = text.split(`{${name}}`).join(valueText(value));
  }
  return text;
}
