import { useEffect } from 'react';
import type { Lang } from '../core/api';

/** The page's language follows the UI language, so a screen reader reads the page's texts in it. */
export function useDocumentLang(lang: Lang): void {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  }, [lang]);
}
