/*
 * Runs the real server on loopback ports and talks to it over HTTP and plain sockets, so timeouts,
 * connection counting and shutdown are tested together with the app. The first two groups each
 * share one server across their tests, while the shutdown group starts one per test because
 * stopping it is the point. Raw requests go through `exchange`, which waits for the connection to
 * close, and `readAnswer` takes most of those answers apart.
 */
import { Agent, get } from 'node:http';
import { connect, type Socket } from 'node:net';
import { NOON_IST } from './testing/testApp';
import { startServer, type RunningServer } from './startServer';

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each;
 * width therefore starts at byte 16 and height at 20, both big-endian, which is DataView's
 * default.
 */
const pngSize = (bytes: ArrayBuffer) => {
  const view = new DataView(bytes);
  return [view.getUint32(16), view.getUint32(20)];
};

describe('startServer', () => {
  let server: RunningServer;
  // Filled by the server's `log` option and shared by the tests of this group, so a test looks at
  // the last line or at those added since it began.
  const lines: string[] = [];

  beforeAll(async () => {
    // Port 0 avoids clashes with other processes, and the fixed clock lets `generated_at` be
    // compared exactly.
    server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOON_IST, log: (line) => lines.push(line) });
  });
  afterAll(() => server.close());

  it('listens on a free loopback port and answers the API there', async () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    const body = await (await fetch(`${server.url}/api/v1/home?lang=en`)).json();
    expect([body.ok, body.generated_at]).toEqual([true, NOON_IST.toISOString()]);
    expect(lines.at(-1)).toMatch(/^GET \/api\/v1\/home\?lang=en 200 \d+ms$/);
  });

  it('serves the pictures its payloads point at, full and thumbnail', async () => {
    const { data } = await (await fetch(`${server.url}/api/v1/home`)).json();
    expect(data.photo.full).toBe(`${server.url}/media/city-skyline.png`);
    const [full, thumb] = await Promise.all([fetch(data.photo.full), fetch(data.photo.thumb)]);
    expect(full.headers.get('content-type')).toBe('image/png');
    expect(pngSize(await full.arrayBuffer())).toEqual([640, 360]);
    expect(pngSize(await thumb.arrayBuffer())).toEqual([160, 160]);
  });

  it('answers a request under an unknown Host with its own address in the URLs', async () => {
    // The connection still goes to the loopback address in the URL; only the Host header names
    // another site.
    const body = await new Promise<string>((resolve, reject) => {
      get(`${server.url}/api/v1/home`, { headers: { Host: 'evil.example' } }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(text));
      }).on('error', reject);
    });
    expect(body).not.toContain('evil.example');
    expect(JSON.parse(body).data.photo.full).toBe(`${server.url}/media/city-skyline.png`);
  });

  // A registration's size is checked from its Content-Length, or counted as a chunked body streams.
  it.each([
    ['with a length', 'small', 200],
    ['chunked', 'small', 200],
    ['with a length', 'oversized', 413],
    ['chunked', 'oversized', 413],
  ])('takes a registration sent %s when %s', async (framing, size, status) => {
    // Remembers where this request's log lines begin, since earlier tests have already written to
    // the same array.
    const n = lines.length;
    // The token differs in each of the four cases. The text is all ASCII, so `part.length` below
    // is also the byte count that chunked framing needs.
    const body = JSON.stringify({
      token: `ExponentPushToken[${framing === 'chunked' ? 'c' : 'l'}${size}]`,
      platform: 'android',
      lang: 'hi',
      padding: size === 'oversized' ? 'x'.repeat(5000) : '',
    });
    // Chunked bodies go out in two pieces, so the size has to be counted across chunks. The small
    // chunked body has 83 characters: 41 and 42, announced in hex as 29 and 2a.
    const half = Math.floor(body.length / 2);
    const sent =
      framing === 'chunked'
        ? `Transfer-Encoding: chunked\r\n\r\n${[body.slice(0, half), body.slice(half)].map((part) => `${part.length.toString(16)}\r\n${part}\r\n`).join('')}0\r\n\r\n`
        : `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    const answer = readAnswer(
      await exchange(server.port, `POST /api/v1/devices HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Type: application/json\r\n${sent}`),
    );
    expect([answer.status, answer.body.ok ? answer.body.data : answer.body.error]).toEqual(
      status === 200 ? [200, { registered: true }] : [413, 'payload_too_large'],
    );
    // Exactly one line is expected, for a refused registration as well as an accepted one.
    expect(lines.slice(n)).toEqual([expect.stringMatching(new RegExp(`^POST /api/v1/devices ${status} `))]);
  });

  it('fails to start on a port that is taken', async () => {
    // The group's own server holds this port, so listening fails and the promise rejects with
    // Node's error code intact.
    await expect(startServer({ port: server.port, dbPath: ':memory:', log: () => {} })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});

/** Sends `text` on a fresh connection and gives everything that comes back until the server closes it. */
const exchange = (port: number, text: string) =>
  new Promise<string>((resolve, reject) => {
    // With an empty `text` the connection opens and stays silent, which the head timeout test
    // relies on.
    const socket = connect(port, '127.0.0.1', () => {
      if (text) socket.write(text);
    });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // Closing marks the end of the answer, so a request that leaves the connection alive keeps
    // this waiting until the server's idle timeout. After an error the promise is already rejected
    // and this resolve does nothing.
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });

/**
 * Works only for a JSON body sent whole: chunk sizes in a chunked answer would make `JSON.parse`
 * throw.
 */
const readAnswer = (raw: string) => {
  const [head, body] = raw.split('\r\n\r\n');
  const [status, ...lines] = head.split('\r\n');
  // Cuts at the first colon, so values may contain more of them; "Retry-After: 5" becomes the key
  // `retry-after` with the value "5".
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  return { status: Number(status.split(' ')[1]), headers, body: JSON.parse(body) };
};

describe('hostile connections', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // A 200 ms head limit makes Node check its timeouts every 20 ms (200 / 10), so the 408 comes
    // quickly.
    server = await startServer({ port: 0, dbPath: ':memory:', log: () => {}, headTimeoutMs: 200, connectionsPerAddress: 4 });
  });
  afterAll(() => server.close());

  it.each([
    ['sends nothing', ''],
    ['sends half a request head', 'GET /api/v1/home HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
  ])('closes a connection that %s once the head is due, with a 408 envelope', async (_case, text) => {
    const started = performance.now();
    const answer = readAnswer(await exchange(server.port, text));
    // Far from Node's own 60 s, with room for a loaded machine.
    expect(performance.now() - started).toBeLessThan(15_000);
    expect([answer.status, answer.body.error]).toEqual([408, 'request_timeout']);
  });

  it.each([
    ['an encoded dot segment', 'GET /api/%2e%2e/v1/home HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    ['no HTTP at all', 'HELLO THERE\r\n\r\n', 400],
    ['an oversized head', `GET /api/v1/home HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ${'x'.repeat(20_000)}\r\n\r\n`, 431],
    ['an unknown expectation', 'GET /api/v1/home HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: nothing\r\n\r\n', 417],
  ])('answers a request with %s refused before the app with the envelope and the usual headers', async (_case, text, status) => {
    // The cases take different ways out: the adapter's error handler, `clientError` for unreadable
    // or oversized heads (20,000 bytes exceed Node's 16 KB default), and `checkExpectation`. None
    // asks for the connection to close, so `exchange` returns only because the server ends it.
    const answer = readAnswer(await exchange(server.port, text));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ ok: false, error: expect.any(String), message: expect.any(String) });
    expect(answer.headers).toMatchObject({
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });

  it('refuses connections from one address beyond its bound, and takes them again once some close', async () => {
    // Four silent connections fill the bound, so the next is the fifth. They are under the 200 ms
    // head limit themselves, so the refusal has to be provoked right away.
    const held = await Promise.all(
      Array.from({ length: 4 }, () => new Promise<Socket>((resolve) => {
        const socket = connect(server.port, '127.0.0.1', () => resolve(socket));
      })),
    );
    const refused = readAnswer(await exchange(server.port, 'GET /api/v1/version HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    expect([refused.status, refused.body.error, refused.headers['retry-after']]).toEqual([503, 'too_many_connections', '5']);
    // The server gives a place back only when a socket closes; with all four still counted, the
    // next connection would be refused too.
    const gone = held.map((socket) => new Promise((resolve) => socket.once('close', resolve)));
    held.forEach((socket) => socket.destroy());
    await Promise.all(gone);
    const served = await exchange(server.port, 'GET /api/v1/version HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    expect(served).toMatch(/^HTTP\/1\.1 200 /);
  });
});

describe('shutting down', () => {
  // Announces 200 body bytes but sends five, so the request never completes by itself.
  const stalledClient = (port: number) =>
    new Promise<Socket>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        // Headers and part of a body, then nothing more.
        socket.write(
          'POST /api/v1/devices HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"tok',
        );
        resolve(socket);
      });
      // The server cuts this connection, and a socket error without a listener would be thrown and
      // fail the run.
      socket.on('error', () => {});
    });

  it('stops within its grace period while a client holds a request unfinished', async () => {
    // A grace of 300 ms means the port closes after 75 ms (300 / 4) and remaining connections are
    // cut at 100 ms (300 - 200).
    const server = await startServer({ port: 0, dbPath: ':memory:', log: () => {}, shutdownGraceMs: 300 });
    const stalled = await stalledClient(server.port);
    // Leaves an idle keep-alive connection behind, so shutdown meets both an idle client and a
    // stalled one.
    const idle = new Agent({ keepAlive: true });
    const answered = await new Promise<number>((resolve) =>
      get(`${server.url}/api/v1/version`, { agent: idle }, (response) => {
        // Discards the body; unless it is consumed, `end` is never emitted.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      }),
    );
    expect(answered).toBe(200);
    // Listening starts before the stop, because the socket may already be closed by the time
    // `server.close()` resolves.
    const closedByServer = new Promise((resolve) => stalled.on('close', resolve));
    const started = performance.now();
    await server.close();
    expect(performance.now() - started).toBeLessThan(1500);
    await closedByServer;
    idle.destroy();
  });

  it('answers connections opened as it is told to stop, instead of resetting them', async () => {
    const server = await startServer({ port: 0, dbPath: ':memory:', log: () => {} });
    const request = 'GET /api/v1/version HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
    // Not awaited on purpose: `close()` is called in the same tick, before the server has handled
    // any of these connections.
    const opened = Array.from({ length: 20 }, () => exchange(server.port, request));
    const closing = server.close();
    // A failed connection becomes its error code, so a reset shows up as ECONNRESET in the
    // comparison below.
    const answers = await Promise.all(opened.map((answer) => answer.catch((error: { code?: string }) => error.code)));
    expect(answers.map((answer) => String(answer).slice(0, 12))).toEqual(Array(20).fill('HTTP/1.1 200'));
    expect(answers.every((answer) => String(answer).includes('Connection: close'))).toBe(true);
    await closing;
  });

  it('lets a request in flight finish', async () => {
    const server = await startServer({ port: 0, dbPath: ':memory:', log: () => {}, shutdownGraceMs: 2000 });
    const socket = connect(server.port, '127.0.0.1');
    const ended = new Promise((resolve) => socket.on('close', resolve));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    const body = JSON.stringify({ token: 'ExponentPushToken[late]', platform: 'android', lang: 'hi', app_version: '1.0.0' });
    // Sends the whole head and ten bytes of the body; the rest follows only after the stop has
    // begun.
    socket.write(
      `POST /api/v1/devices HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 10)}`,
    );
    // Gives the server time to read the head, so the request counts as in flight when `close()` is
    // called.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const closing = server.close();
    // The remainder arrives about 100 ms into the stop, well before the cut at 1800 ms (2000 -
    // 200).
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.write(body.slice(10));
    await closing;
    await ended;
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('"registered":true');
    socket.destroy();
  });
});
