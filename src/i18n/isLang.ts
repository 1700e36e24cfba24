import type { Lang } from '../core/api';
import { LANGS } from './langs';

/** Exactly "hi" or "en": no trimming and no case folding, so a damaged saved value is refused. */
export function isLang(value: unknown): value is Lang {
  return (LANGS as readonly unknown[]).includes(value);
}
