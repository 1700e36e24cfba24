/*
 * Drives both site record hooks through the same cases with a client whose requests stay open
 * until the test settles them. Each request is queued in `asked` in call order, so a test can
 * answer the second before the first. The language comes from a context wrapper, and changing it
 * is what makes a hook ask again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ApiResult, Lang } from './api';
import { LangContext } from './langContext';
import { useSiteSettings, useVersionRecord } from './useSiteRecords';

// The hooks fall back to the app-wide client from this module. Every test passes its own client,
// so an empty object is enough and the real configuration is not loaded.
jest.mock('./config', () => ({ api: {} }));

interface Asked {
  lang: Lang | undefined;
  settle(data: unknown): void;
  fail(error?: unknown): void;
}

/** A client whose answers the test gives, one request at a time. */
function fakeClient() {
  const asked: Asked[] = [];
  const answer = (lang?: Lang) =>
    new Promise<ApiResult>((resolve, reject) => {
      // A promise runs its executor at once, so the request is in `asked` as soon as the hook has
      // called the client, and asked[0] is the one from the first mount.
      asked.push({
        lang,
        settle: (data) => resolve({ data, fromCache: false }),
        fail: (error = new Error('offline')) => reject(error),
      });
    });
  return {
    asked,
    client: { settings: jest.fn((lang: Lang) => answer(lang)), version: jest.fn(() => answer()) },
  };
}

function mount(hook: typeof useSiteSettings, client: ReturnType<typeof fakeClient>['client'], lang: Lang = 'hi') {
  // The wrapper reads this variable on each render, so switchTo must set it before it rerenders.
  let shown = lang;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LangContext.Provider value={{ lang: shown, setLang: () => {}, ready: true }}>{children}</LangContext.Provider>
  );
  const view = renderHook(() => hook(client), { wrapper });
  return {
    ...view,
    switchTo(next: Lang) {
      shown = next;
      view.rerender({});
    },
  };
}

/**
 * The async act waits for the promise handlers and the state update they cause, so the result can
 * be read right after it.
 */
const settle = (request: Asked, data: unknown) => act(async () => request.settle(data));
const fail = (request: Asked) => act(async () => request.fail());

// The version operation is called without a language, hence two undefined entries, yet a language
// change still repeats its request.
describe.each([
  ['useSiteSettings', useSiteSettings, 'settings', ['hi', 'en']],
  ['useVersionRecord', useVersionRecord, 'version', [undefined, undefined]],
] as const)('%s', (_name, hook, operation, langs) => {
  it('asks on start and again on every language change, in the language shown', async () => {
    const { client, asked } = fakeClient();
    const view = mount(hook, client);
    expect(view.result.current).toBeUndefined();
    await settle(asked[0], { n: 1 });
    expect(view.result.current).toEqual({ n: 1 });

    view.switchTo('en');
    await settle(asked[1], { n: 2 });
    expect(view.result.current).toEqual({ n: 2 });
    expect(asked.map((a) => a.lang)).toEqual(langs);
    expect(client[operation]).toHaveBeenCalledTimes(2);
    // A render in the same language leaves the effect's dependencies unchanged, so the count stays
    // at 2.
    view.rerender({});
    expect(client[operation]).toHaveBeenCalledTimes(2);
  });

  it('takes the latest language: an answer for the one left arrives too late to count', async () => {
    const { client, asked } = fakeClient();
    const view = mount(hook, client);
    view.switchTo('en');
    // The answers are settled in reverse order: by the time "for hi" arrives, the cleanup of the
    // first effect has marked that request as no longer current.
    await settle(asked[1], 'for en');
    await settle(asked[0], 'for hi');
    expect(view.result.current).toBe('for en');
  });

  it('keeps the record it has when a later request fails', async () => {
    const { client, asked } = fakeClient();
    const view = mount(hook, client);
    await settle(asked[0], { whatsapp_channel_url: 'https://wa.test/c', latest_app_version: '2' });
    view.switchTo('en');
    await fail(asked[1]);
    expect(view.result.current).toEqual({ whatsapp_channel_url: 'https://wa.test/c', latest_app_version: '2' });
  });

  // The hook stores whatever the client resolves with. The check for a record is the `accept`
  // option it hands to the client, and this fake ignores that option.
  it.each([
    ['a list', [{ latest_app_version: '9' }]],
    ['null', null],
    ['a number as text', '2'],
  ])('hands on %s as it came, for the readers to judge', async (_shape, data) => {
    const { client, asked } = fakeClient();
    const view = mount(hook, client);
    await settle(asked[0], data);
    expect(view.result.current).toEqual(data);
  });

  it('stays without a record when the client throws instead of answering', async () => {
    const { client } = fakeClient();
    // This throws inside the call itself, before any promise exists. The hook turns it into a
    // rejection, so the effect does not break the render.
    client[operation].mockImplementation(() => {
      throw new TypeError('no client');
    });
    const view = mount(hook, client);
    await act(async () => {});
    expect(view.result.current).toBeUndefined();
  });
});
