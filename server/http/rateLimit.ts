import type { Context } from 'hono';
import { isIPv6 } from 'node:net';

export interface WindowLimitOptions {
  max: number;
  windowMs: number;
  now: () => Date;
  /** Addresses remembered at once; beyond it the oldest windows are forgotten first. */
  maxKeys?: number;
}

/**
 * At most `max` actions per key in each window; `take` gives the seconds to wait, or 0 when allowed,
 * and `giveBack` returns what a `take` of the same window spent on an action that did not happen.
 */
export function windowLimit({ max, windowMs, now, maxKeys = 10_000 }: WindowLimitOptions) {
  const windows = new Map<string, { start: number; count: number }>();
  return {
    take(key: string): number {
      const time = now().getTime();
      let window = windows.get(key);
      if (!window || time - window.start >= windowMs) {
        windows.delete(key);
        window = { start: time, count: 0 };
        windows.set(key, window);
        // Map order is the order the windows opened, so the first is the oldest.
        while (windows.size > maxKeys) windows.delete(windows.keys().next().value as string);
      }
      if (window.count >= max) return Math.max(1, Math.ceil((window.start + windowMs - time) / 1000));
      window.count += 1;
      return 0;
    },
    giveBack(key: string): void {
      const window = windows.get(key);
      if (window && window.count > 0 && now().getTime() - window.start < windowMs) window.count -= 1;
    },
  };
}

/**
 * The client's address as the socket gives it. An IPv6 client owns a whole /64, so it counts as one;
 * requests that reach the app without a socket (tests) share one key.
 */
export function clientKey(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return addressKey(env?.incoming?.socket?.remoteAddress ?? 'local');
}

/** A socket's remote address as one key: IPv4 as it is (also when mapped into IPv6), IPv6 by its /64. */
export function addressKey(address: string): string {
  const mapped = /^::ffff:([0-9.]+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  return expandIPv6(address).slice(0, 4).join(':');
}

function expandIPv6(address: string): string[] {
  const [head, tail = ''] = address.split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = address.includes('::') && tail ? tail.split(':') : [];
  const zeros = Array(Math.max(0, 8 - left.length - right.length)).fill('0');
  return [...left, ...(address.includes('::') ? zeros : []), ...right].map((part) => part.toLowerCase());
}
