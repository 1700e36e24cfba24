import type { MiddlewareHandler } from 'hono';

/** One line per request: method, path with query, status and milliseconds. */
export function requestLog(log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    // The server's URL is already in its parsed form: the path and query are what follows the host.
    const { url } = c.req;
    const path = url.indexOf('/', url.indexOf('//') + 2);
    const target = path < 0 ? '/' : url.slice(path);
    const ms = Math.round(performance.now() - started);
    log(`${c.req.method} ${target} ${c.res.status} ${ms}ms`);
  };
}

/** Held text beyond this is written at once, so a burst cannot hold much memory. */
const MAX_HELD = 64 * 1024;

/**
 * Lines written together once the requests at hand are answered. A write to the log for every
 * request cost a small answer a twentieth of its time under load; a quiet server still writes
 * each line as it comes. `flush` writes what is held, as the process ends.
 */
export function batchedLines(write: (text: string) => void) {
  let held = '';
  let scheduled = false;
  const flush = () => {
    if (!held) return;
    const text = held;
    held = '';
    write(text);
  };
  // One turn's end at a time; a burst written early leaves it pending, for the lines after it.
  const atTurnEnd = () => {
    scheduled = false;
    flush();
  };
  const line = (text: string) => {
    held += `${text}\n`;
    if (held.length >= MAX_HELD) flush();
    else if (!scheduled) {
      scheduled = true;
      setImmediate(atTurnEnd);
    }
  };
  return { line, flush };
}

let stdoutLines: ReturnType<typeof batchedLines> | undefined;

/** The default log, on standard output; held lines are written before the process exits. */
export function stdoutLog(): (line: string) => void {
  if (!stdoutLines) {
    stdoutLines = batchedLines((text) => process.stdout.write(text));
    process.once('exit', stdoutLines.flush);
  }
  return stdoutLines.line;
}
