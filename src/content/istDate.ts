import { instantArg } from './instantArg';
import { IST_OFFSET_MS } from './istOffsetMs';
import { utcYmd } from './utcYmd';

/** The YYYY-MM-DD day in India of an instant (now when left out); the empty text when invalid. */
export function istDate(...at: [instant?: unknown]): string {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? '' : utcYmd(ms + IST_OFFSET_MS);
}
