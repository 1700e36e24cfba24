/*
 * Answers a read from an already built `Answer`, settling first whether a body is needed and only
 * then its encoding.
 */
import type { Context } from 'hono';
import type { Answer } from './answerCache';
import { bytesOf, chooseEncoding, matchesTag } from './encoding';
import { finishedAnswer, READ_CORS_HEADERS } from './headers';

/** Sends a built answer: 304 when the client has it, else compressed when the client accepts it. */
export function sendAnswer(c: Context, answer: Answer, cacheControl: string): Response {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': cacheControl,
    ETag: answer.tag,
    Vary: 'Accept-Encoding',
    ...READ_CORS_HEADERS,
  };
  // The 304 carries the same headers as the full answer, and returning here avoids asking for an
  // encoded body.
  if (matchesTag(c.req.header('if-none-match'), answer.tag)) return finishedAnswer(null, 304, headers);
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  // `encoded` can be empty even when an encoding was chosen. The plain body is then sent and
  // Content-Encoding stays unset, since that header must match the bytes.
  const encoded = encoding && answer.encodedAs(encoding);
  if (encoding && encoded) headers['Content-Encoding'] = encoding;
  return finishedAnswer(bytesOf(encoded || answer.body), 200, headers);
}
