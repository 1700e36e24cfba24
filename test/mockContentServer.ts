import type { TransportInit } from '../src/core/api';

/**
 * The server behind the real client in route tests: per path name below /api/v1/, a payload, a promise
 * of one, or an Error the transport throws. `calls` records each request as path and sorted query.
 */
export const mockServer = {
  answers: {} as Record<string, unknown>,
  calls: [] as string[],
};

/** The app configuration over an in-memory store and `mockServer`; use as a jest.mock factory of src/core/config. */
export function mockConfig() {
  const { createAppConfig } = jest.requireActual('../src/core/createAppConfig');
  const { createStorage, memoryStorage } = jest.requireActual('../src/core/storage');
  const store = createStorage(memoryStorage());
  const fetchImpl = async (url: string, _init: TransportInit) => {
    const { pathname, searchParams } = new URL(url);
    const name = pathname.replace('/api/v1/', '');
    mockServer.calls.push(`${name}?${searchParams.toString()}`);
    const answer = await mockServer.answers[name];
    if (answer instanceof Error) throw answer;
    return { status: 200, ok: true, json: async () => ({ ok: true, data: answer }) };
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
