import { useMemo } from 'react';
import { type LangHolder, useLangHolder } from '../core/langContext';
import { translate, type TranslateParams } from './translate';
import type { StringKey } from './dictionaries';

/** Looks a key up in the current language. */
export type Translator = (key: StringKey, params?: TranslateParams) => string;

export interface LangState extends LangHolder {
  t: Translator;
}

/**
 * The language state of the nearest LangProvider; outside one, Hindi, not ready and a setLang
 * that does nothing. `t` changes identity only when the language does.
 */
export function useLang(): LangState {
  const { lang, setLang, ready } = useLangHolder();
  const t = useMemo<Translator>(() => (key, params) => translate(lang, key, params), [lang]);
  return useMemo(() => ({ lang, setLang, ready, t }), [lang, setLang, ready, t]);
}

/** Only the lookup of the current language, for views that show texts but never switch. */
export function useT(): Translator {
  return useLang().t;
}
