import type { Lang } from '../core/api';
import { en } from './en';
import { hi } from './hi';
import type { StringKey } from './stringKey';

export type Dictionary = Readonly<Record<StringKey, string>>;

export const dictionaries: Readonly<Record<Lang, Dictionary>> = Object.freeze({ hi, en });
