import { createContext, useContext } from 'react';
import type { Lang } from './api';

/** The language holder's state as the core needs it; src/i18n fills it and adds the lookup. */
export interface LangHolder {
  lang: Lang;
  setLang(lang: Lang): void;
  ready: boolean;
}

export const DEFAULT_LANG_HOLDER: LangHolder = Object.freeze({
  lang: 'hi',
  setLang: () => {},
  ready: false,
});

export const LangContext = createContext<LangHolder>(DEFAULT_LANG_HOLDER);

export function useLangHolder(): LangHolder {
  return useContext(LangContext);
}
