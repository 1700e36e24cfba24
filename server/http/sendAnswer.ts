import type { Context } from 'hono';
import type { Answer } from './answerCache';
import { bytesOf, chooseEncoding, matchesTag } from './encoding';

/** Sends a built answer: 304 when the client has it, else compressed when the client accepts it. */
export function sendAnswer(c: Context, answer: Answer, cacheControl: string): Response {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': cacheControl,
    ETag: answer.tag,
    Vary: 'Accept-Encoding',
  };
  if (matchesTag(c.req.header('if-none-match'), answer.tag)) return c.body(null, 304, headers);
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  const encoded = encoding && answer.encodedAs(encoding);
  if (encoding && encoded) headers['Content-Encoding'] = encoding;
  return c.body(bytesOf(encoded || answer.body), 200, headers);
}
