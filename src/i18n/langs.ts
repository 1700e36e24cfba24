import type { Lang } from '../core/api';

export { DEFAULT_LANG } from '../core/langContext';

/** The UI languages, in the order the language toggle shows them. */
export const LANGS: readonly Lang[] = Object.freeze(['hi', 'en']);

/** Exactly "hi" or "en": no trimming and no case folding, so a damaged saved value is refused. */
export function isLang(value: unknown): value is Lang {
  return (LANGS as readonly unknown[]).includes(value);
}
