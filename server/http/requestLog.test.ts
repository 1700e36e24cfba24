/*
 * Checks how `batchedLines` groups its output, using an array as the log so that each entry is one
 * write.
 */
import { batchedLines } from './requestLog';

/**
 * Immediates run in the order they were queued, so a flush scheduled by an earlier `line` call has
 * run when this resolves.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('log lines written together', () => {
  it('writes the lines of one turn in one write, in order, once the turn is over', async () => {
    const writes: string[] = [];
    const log = batchedLines((text) => writes.push(text));
    log.line('GET /api/v1/home 200 1ms');
    log.line('GET /api/v1/news 200 2ms');
    expect(writes).toEqual([]);
    await nextTurn();
    expect(writes).toEqual(['GET /api/v1/home 200 1ms\nGET /api/v1/news 200 2ms\n']);
    log.line('POST /api/v1/devices 200 3ms');
    await nextTurn();
    expect(writes).toEqual(['GET /api/v1/home 200 1ms\nGET /api/v1/news 200 2ms\n', 'POST /api/v1/devices 200 3ms\n']);
  });

  it('writes a burst at once when it grows large, and what is held when flushed', async () => {
    const writes: string[] = [];
    const log = batchedLines((text) => writes.push(text));
    const line = `GET /api/v1/places?q=${'x'.repeat(1000)} 200 1ms`;
    // Each line is 1,030 characters with its newline, so the 64th brings the held text to 65,920,
    // past the limit of 65,536, and the other 36 stay held.
    for (let i = 0; i < 100; i += 1) log.line(line);
    // Over 64 KB: written before the turn is over, every line whole.
    expect(writes.length).toBeGreaterThan(0);
    log.flush();
    expect(writes.join('')).toBe(`${line}\n`.repeat(100));
    // The turn's end scheduled by the first line is still pending here; it finds nothing held and
    // must not write again.
    await nextTurn();
    expect(writes.join('')).toBe(`${line}\n`.repeat(100));
  });
});
