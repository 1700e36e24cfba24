import { normalizeBase } from './api';

/**
 * Why a server address cannot be used, read from its text alone: "host" when the host name or port
 * cannot exist, "address" when it is more than a scheme, host and port (a path, a query, a fragment,
 * another scheme, a user name); empty when it can serve.
 */
export type BaseRefusal = '' | 'host' | 'address';

const MAX_PORT = 65535;

/**
 * Every platform's URL parser forgives something (Chromium keeps spaces and "%20" in a host name),
 * so the host is checked here by the rules of names that can exist, whatever the parser allows.
 */
export function baseRefusal(value: unknown): BaseRefusal {
  // Only typed text is an address; a list or a record would pass as the text String() makes of it.
  if (typeof value !== 'string') return 'address';
  const base = normalizeBase(value);
  const match = /^https?:\/\/([^/?#]*)(.*)$/is.exec(base);
  if (!match) return 'address';
  const [, authority, rest] = match;
  if (rest !== '' || authority.includes('@')) return 'address';
  const bracketed = /^\[([^\]]*)\](?::(\d*))?$/.exec(authority);
  if (bracketed) return isIPv6(bracketed[1]) && isPort(bracketed[2]) ? '' : 'host';
  const plain = /^([^:]*)(?::(\d*))?$/.exec(authority);
  if (!plain) return 'host';
  return isHostName(plain[1]) && isPort(plain[2]) ? '' : 'host';
}

function isPort(text: string | undefined): boolean {
  if (text === undefined) return true;
  return /^\d{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= MAX_PORT;
}

/** Letters, digits and inner hyphens in labels of 1 to 63, dots between; or a dotted IPv4 address. */
export function isHostName(host: string): boolean {
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split('.');
  // A name that ends in a number is read as an IPv4 address by every parser, so it must be one.
  if (/^\d+$/.test(labels[labels.length - 1])) return isIPv4(host);
  return labels.every((label) => /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i.test(label));
}

export function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^(?:0|[1-9]\d{0,2})$/.test(p) && Number(p) <= 255);
}

/** Eight groups of one to four hex digits, one "::" standing for missing ones, an IPv4 tail allowed. */
export function isIPv6(text: string): boolean {
  let groups = text;
  let tail = 0;
  const lastColon = text.lastIndexOf(':');
  if (lastColon >= 0 && text.slice(lastColon + 1).includes('.')) {
    if (!isIPv4(text.slice(lastColon + 1))) return false;
    groups = text.slice(0, lastColon + 1) + '0';
    tail = 1;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const count = (half: string) => (half === '' ? [] : half.split(':'));
  const parts = halves.flatMap(count);
  if (!parts.every((p) => /^[0-9a-f]{1,4}$/i.test(p))) return false;
  const total = parts.length + tail;
  return halves.length === 2 ? total <= 7 : total === 8;
}
