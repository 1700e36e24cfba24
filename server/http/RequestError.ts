/** A failure the client caused or asked for; the app's error handler turns it into an error envelope. */
export class RequestError extends Error {
  constructor(
    readonly status: 400 | 404 | 405 | 413 | 415 | 429 | 503,
    readonly code: string,
    message: string,
    /** Seconds after which the client may try again (`Retry-After`). */
    readonly retryAfter?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export const badRequest = (message: string) => new RequestError(400, 'bad_request', message);
export const notFound = (message = 'Nothing here.') => new RequestError(404, 'not_found', message);
export const busy = () =>
  new RequestError(503, 'busy', 'The database is busy. Try again in a moment.', 1);
