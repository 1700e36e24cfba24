import { createContext, useContext } from 'react';
import type { Lang } from './api';

/** The language holder's state as the core needs it; src/i18n fills it and adds the lookup. */
export interface LangHolder {
  lang: Lang;
  setLang(lang: Lang): void;
  ready: boolean;
}

/** The language of the app until the reader chooses another. */
export const DEFAULT_LANG: Lang = 'hi';

export const DEFAULT_LANG_HOLDER: LangHolder = Object.freeze({
  lang: DEFAULT_LANG,
  setLang: () => {},
  ready: false,
});

export const LangContext = createContext<LangHolder>(DEFAULT_LANG_HOLDER);

export function useLangHolder(): LangHolder {
  return useContext(LangContext);
}
