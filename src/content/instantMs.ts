import { IST_OFFSET_MS } from './istOffsetMs';
import { utcMidnight } from './utcMidnight';
import { utcYmd } from './utcYmd';

// ISO 8601 calendar dates, optionally with a time after "T" (or the space that SQL timestamps use),
// seconds, a fraction and a zone. Parsed by hand: Date.parse takes further forms that differ between
// Hermes and the engine the tests run on ("1", "March 7").
const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/**
 * Milliseconds since the epoch of an instant given as a Date, a number of milliseconds or a timestamp
 * text; NaN for anything else, and for instants whose date in India has no four-digit year.
 */
export function instantMs(value: unknown): number {
  let ms = NaN;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'number') ms = value;
  else if (typeof value === 'string') ms = parseTimestamp(value.trim());
  return Number.isFinite(ms) && utcYmd(ms + IST_OFFSET_MS) !== '' ? ms : NaN;
}

function parseTimestamp(text: string): number {
  const match = TIMESTAMP.exec(text);
  if (!match) return NaN;
  const [, ys, mos, ds, hs, mins, ss = '0', fraction = '', zone, sign, zh, zm = '0'] = match;
  const [y, m, d] = [Number(ys), Number(mos), Number(ds)];
  const midnight = utcMidnight(y, m, d);
  if (utcYmd(midnight) !== `${ys}-${mos}-${ds}`) return NaN;
  if (hs === undefined) return midnight;

  const [h, min, s] = [Number(hs), Number(mins), Number(ss)];
  const milli = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (h > 23 || min > 59 || s > 59) return NaN;

  if (zone === undefined) {
    // No zone written: the phone's own zone, as ISO 8601 says of local times.
    const local = new Date(0);
    local.setFullYear(y, m - 1, d);
    local.setHours(h, min, s, milli);
    return local.getTime();
  }
  const utc = midnight + ((h * 60 + min) * 60 + s) * 1000 + milli;
  if (sign === undefined) return utc;
  const [oh, om] = [Number(zh), Number(zm)];
  if (oh > 23 || om > 59) return NaN;
  return utc - (sign === '-' ? -1 : 1) * (oh * 60 + om) * 60_000;
}
