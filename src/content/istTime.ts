import { instantArg } from './instantArg';
import { IST_OFFSET_MS } from './istOffsetMs';

/** The HH:MM clock time in India of an instant (now when left out); the empty text when invalid. */
export function istTime(...at: [instant?: unknown]): string {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? '' : new Date(ms + IST_OFFSET_MS).toISOString().slice(11, 16);
}
