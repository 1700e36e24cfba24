import { useLayoutEffect } from 'react';
import type { Lang } from '../core/api';

/**
 * The page's language follows the UI language, so a screen reader reads the page's texts in it.
 * Set before the frame is drawn: texts in the UI language carry no lang of their own.
 */
export function useDocumentLang(lang: Lang): void {
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  }, [lang]);
}
