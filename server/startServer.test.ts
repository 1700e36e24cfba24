import { NOON_IST } from './testing/testApp';
import { startServer, type RunningServer } from './startServer';

const pngSize = (bytes: ArrayBuffer) => {
  const view = new DataView(bytes);
  return [view.getUint32(16), view.getUint32(20)];
};

describe('startServer', () => {
  let server: RunningServer;
  const lines: string[] = [];

  beforeAll(async () => {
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

  it('fails to start on a port that is taken', async () => {
    await expect(startServer({ port: server.port, dbPath: ':memory:', log: () => {} })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });
});
