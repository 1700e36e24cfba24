import { useLang, type Translator } from './useLang';

/** Only the lookup of the current language, for views that show texts but never switch. */
export function useT(): Translator {
  return useLang().t;
}
