import type { Lang } from '../core/api';

/** The UI languages, in the order the language toggle shows them. */
export const LANGS: readonly Lang[] = Object.freeze(['hi', 'en']);

export const DEFAULT_LANG: Lang = 'hi';
