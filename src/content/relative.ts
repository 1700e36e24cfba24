import { daysBetween } from './daysBetween';
import { formatDate } from './formatDate';
import { instantMs } from './instantMs';
import { istDate } from './istDate';

/**
 * How long ago an instant was, as of `now` (the current time when not given): "just now", "5 min ago",
 * "1 hour ago", then by days in India: "yesterday", "3 days ago", and from a week on the short date.
 * The empty text when either instant is invalid. A future instant is "just now": clocks disagree.
 */
export function relative(instant: unknown, lang: string, now?: unknown): string {
  const at = instantMs(instant);
  const nowMs = now === undefined ? Date.now() : instantMs(now);
  if (Number.isNaN(at) || Number.isNaN(nowMs)) return '';

  const en = lang === 'en';
  const s = Math.floor((nowMs - at) / 1000);
  if (s < 60) return en ? 'just now' : 'अभी';
  if (s < 3600) {
    const n = Math.floor(s / 60);
    return en ? `${n} min ago` : `${n} मिनट पहले`;
  }
  if (s < 86400) {
    const n = Math.floor(s / 3600);
    if (n === 1) return en ? '1 hour ago' : '1 घंटा पहले';
    return en ? `${n} hours ago` : `${n} घंटे पहले`;
  }
  const day = istDate(at);
  const d = daysBetween(day, istDate(nowMs));
  if (d <= 1) return en ? 'yesterday' : 'कल';
  if (d < 7) return en ? `${d} days ago` : `${d} दिन पहले`;
  return formatDate(day, lang, { short: true });
}
