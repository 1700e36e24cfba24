import { formatTime } from './formatTime';
import { instantMs } from './instantMs';
import { istTime } from './istTime';

/** The clock time in India of an instant, in formatTime's words; the empty text when invalid. */
export function clockOf(instant: unknown, lang: string): string {
  const ms = instantMs(instant);
  return Number.isNaN(ms) ? '' : formatTime(istTime(ms), lang);
}
