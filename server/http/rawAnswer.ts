import { STATUS_CODES } from 'node:http';
import { errorEnvelope } from './envelope';
import { SECURITY_HEADERS } from './headers';

/** The headers of an error answer made outside the app, beside the envelope it carries. */
export function errorHeaders(body: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...SECURITY_HEADERS,
    ...extra,
  };
}

/**
 * A whole HTTP/1.1 error answer as bytes for a bare socket, for what Node refuses before any request
 * reaches the app; the connection is closed after it.
 */
export function rawAnswer(status: number, code: string, message: string, extra: Record<string, string> = {}): string {
  const body = JSON.stringify(errorEnvelope(code, message));
  const headers = { ...errorHeaders(body, extra), Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}
