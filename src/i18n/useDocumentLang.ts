import type { Lang } from '../core/api';

/** On a phone each text carries its own language; there is no page to tell. */
export function useDocumentLang(_lang: Lang): void {}
