import { instantArg } from './instantArg';
import { IST_OFFSET_MS } from './istOffsetMs';

/** The hour (0 to 23) in India of an instant (now when left out); 12, a neutral midday, when invalid. */
export function istHour(...at: [instant?: unknown]): number {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? 12 : new Date(ms + IST_OFFSET_MS).getUTCHours();
}
