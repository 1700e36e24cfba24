import type { TransportInit } from '../src/core/api';

/**
 * The server behind the real client in route tests: per path name below /api/v1/, a payload, a promise
 * of one, or an Error the transport throws. `calls` records each request as path and sorted query.
 */
export const mockServer = {
  answers: {} as Record<string, unknown>,
  calls: [] as string[],
};

/** A reply other than a plain payload, such as an error answer: its status and body as the server sends them. */
export class MockReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** What the transport answers a request with: a payload, a MockReply, or an Error it throws (or a promise of one). */
export type MockAnswer = (url: URL) => unknown;

/** `mockServer`'s answer for the request's path name; records the call. */
const answerFromMockServer: MockAnswer = ({ pathname, searchParams }) => {
  const name = pathname.replace('/api/v1/', '');
  mockServer.calls.push(`${name}?${searchParams.toString()}`);
  return mockServer.answers[name];
};

/**
 * The app configuration over an in-memory store and a fake transport that answers with `answer`
 * (by default `mockServer`); use as a jest.mock factory of src/core/config.
 */
export function mockConfig(answer: MockAnswer = answerFromMockServer) {
  const { createAppConfig } = jest.requireActual('../src/core/createAppConfig');
  const { createStorage, memoryStorage } = jest.requireActual('../src/core/storage');
  const store = createStorage(memoryStorage());
  const fetchImpl = async (url: string, _init: TransportInit) => {
    // A promise holds the answer back until the test settles it.
    const reply = await answer(new URL(url));
    if (reply instanceof Error) throw reply;
    if (reply instanceof MockReply) return { status: reply.status, ok: reply.status < 400, json: async () => reply.body };
    return { status: 200, ok: true, json: async () => ({ ok: true, data: reply }) };
  };
  const config = createAppConfig(
    { flavor: 'public', apiBase: '', version: '1.4.2', siteHost: 'city.test' },
    { storage: store, fetchImpl },
  );
  return { ...jest.requireActual('../src/core/api'), ...config, testStore: store };
}

/** A fresh start: no answers, no calls, nothing stored and no copies held in memory. */
export async function resetMockServer(answers: Record<string, unknown> = {}): Promise<void> {
  mockServer.answers = { ...answers };
  mockServer.calls = [];
  const mocked = jest.requireMock('../src/core/config');
  await mocked.testStore.removeByPrefix('');
  // Moving the base away and back makes the client forget the copies it holds.
  const base = mocked.api.getBase();
  mocked.api.setBase('https://elsewhere.test');
  mocked.api.setBase(base);
}

export const refused = () => new TypeError('Network request failed');
