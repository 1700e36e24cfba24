/*
 * Drives the loader hook one step at a time and checks both the state a screen would see and the
 * requests it caused. A fake fetch operation parks requests in a list and the test settles them by
 * hand, so it can look between steps or answer late. Clock, focus, foreground and server-change
 * events are fakes that move when a test asks. In an initial load the network request appears
 * after the cache step has settled, so that step must be answered first unless a copy is held in
 * memory.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ApiError, type ApiClient, type ApiResult, type Lang, type RequestOptions } from './api';
import { createUseApi, type FetchOperation } from './createUseApi';
import { LangContext } from './langContext';

/**
 * One parked request: what the loader asked for, and the two functions with which a test ends it.
 */
interface Call {
  lang: Lang;
  options: RequestOptions;
  resolve(result: ApiResult): void;
  reject(error: unknown): void;
}

function fakeFetch() {
  const calls: Call[] = [];
  let held: ApiResult | undefined;
  const op: FetchOperation = (_api, lang, options) => {
    // A peek answers at once from memory, as the client does, and is not a request.
    if (options.peek) {
      // The callback is called even when nothing is held, with undefined, which the loader takes
      // as no copy. Returning from this branch keeps peeks out of the list, so counts of calls
      // mean store reads and network requests.
      options.peek(held);
      return held ? Promise.resolve(held) : Promise.reject(new ApiError(0, 'no_cache', 'nothing held'));
    }
    return new Promise((resolve, reject) => calls.push({ lang, options, resolve, reject }));
  };
  const hold = (copy: ApiResult | undefined) => {
    held = copy;
  };
  // Filters the list anew on each call, so an index follows the order in which requests were
  // started: network()[1] is the second network request, whatever cache reads lie between.
  const network = () => calls.filter((c) => !c.options.cacheOnly);
  const cached = () => calls.filter((c) => c.options.cacheOnly);
  return { op, calls, network, cached, hold };
}

function fakeEnvironment() {
  let time = 1_000_000;
  const base = new Set<() => void>();
  const foreground = new Set<() => void>();
  const focus = new Set<() => void>();
  const env = {
    api: {} as ApiClient,
    // Time stands still unless advance is called, so the spacing of silent refreshes can be tested
    // to the millisecond.
    now: () => time,
    onApiBaseChange(listener: () => void) {
      base.add(listener);
      return () => base.delete(listener);
    },
    onForeground(listener: () => void) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    // Registers the callback without calling it on mount, so a screen gains focus only through
    // focused().
    useFocusEffect(callback: () => void) {
      useEffect(() => {
        focus.add(callback);
        return () => {
          focus.delete(callback);
        };
      }, [callback]);
    },
  };
  // The async act lets promise callbacks and state updates finish before the test goes on.
  const fire = (set: Set<() => void>) => act(async () => set.forEach((f) => f()));
  return {
    useApi: createUseApi(env),
    base,
    foreground,
    focus,
    advance: (ms: number) => (time += ms),
    serverChanged: () => fire(base),
    focused: () => fire(focus),
    toForeground: () => fire(foreground),
  };
}

/** A reader that takes every answer as it is. */
const asIs = (data: unknown) => data;

const fresh = (data: unknown, generated_at = 'g-fresh'): ApiResult => ({ data, generated_at, fromCache: false });
/**
 * Marked fromCache, which is what makes the loader count as stale; the network step can be
 * answered with it too, as when the client falls back to its store.
 */
const copy = (data: unknown, cachedAt = 111): ApiResult => ({ data, generated_at: 'g-copy', fromCache: true, cachedAt });
const notFound = new ApiError(404, 'not_found', 'gone');
const noCache = new ApiError(0, 'no_cache', 'nothing cached');

/**
 * Runs the step and waits until the promise chain behind it has moved on. After a cache answer is
 * settled this way, the network request that follows is already in the list.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
  });
}

async function setup(deps: unknown[] = []) {
  const env = fakeEnvironment();
  const fetch = fakeFetch();
  let lang: Lang = 'hi';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LangContext.Provider value={{ lang, setLang: () => {}, ready: true }}>{children}</LangContext.Provider>
  );
  const hook = renderHook((props: { deps: unknown[] }) => env.useApi(fetch.op, asIs, props.deps), {
    wrapper,
    initialProps: { deps },
  });
  // Fetch operations start a microtask after the render.
  await act(async () => {});
  // The wrapper reads the variable when it renders, so the new language shows only after the
  // rerender. The same deps array is passed again, leaving the language as the one thing that
  // changed.
  const setLang = (next: Lang) => {
    lang = next;
    hook.rerender({ deps });
  };
  return { ...env, ...fetch, hook, setLang, state: () => hook.result.current };
}

/** A loader that has settled on an offline copy: stale. */
async function offlineCopy() {
  const s = await setup();
  await settle(() => s.cached()[0].resolve(copy('old')));
  // The network step answers from the cache as well, so fromCache stays true with no error, and
  // the initial load is over. A focus or foreground event may now start a silent load.
  await settle(() => s.network()[0].resolve(copy('old')));
  return s;
}

describe('an initial load', () => {
  it('starts loading with nothing, asking the cache first', async () => {
    const s = await setup();
    expect(s.state()).toMatchObject({ loading: true, refreshing: false, data: undefined, fromCache: false });
    // The network request waits for the cache step, so one call is all there is at this point.
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0]).toMatchObject({ lang: 'hi', options: { cacheOnly: true } });
  });

  it('shows a stored copy at once, then the fresh answer', async () => {
    const s = await setup();
    await settle(() => s.cached()[0].resolve(copy('old', 42)));
    expect(s.state()).toMatchObject({ data: 'old', fromCache: true, cachedAt: 42, generatedAt: 'g-copy', loading: false });
    // The missing cacheOnly marks this as the network step; accept goes along with both steps.
    expect(s.network()[0].options).toEqual({ accept: expect.any(Function) });
    await settle(() => s.network()[0].resolve(fresh('new')));
    expect(s.state()).toMatchObject({
      data: 'new',
      fromCache: false,
      cachedAt: undefined,
      generatedAt: 'g-fresh',
      error: undefined,
      loading: false,
    });
  });

  // A refused request patches only the error, so the data and its fromCache mark stay as the cache
  // step left them.
  it.each([
    ['the client answered from the cache', copy('old'), undefined, 'old', true],
    ['the server refused', notFound, notFound, 'old', true],
  ])('with a stored copy where %s keeps the copy', async (_name, outcome, error, data, fromCache) => {
    const s = await setup();
    await settle(() => s.cached()[0].resolve(copy('old')));
    await settle(() =>
      outcome instanceof ApiError ? s.network()[0].reject(outcome) : s.network()[0].resolve(outcome),
    );
    expect(s.state()).toMatchObject({ data, fromCache, error, loading: false });
  });

  it('without a copy goes from loading to data or to the error', async () => {
    const ok = await setup();
    await settle(() => ok.cached()[0].reject(noCache));
    // A miss in the store is not shown as an error; loading goes on because the network step
    // decides.
    expect(ok.state()).toMatchObject({ loading: true, data: undefined });
    await settle(() => ok.network()[0].resolve(fresh('new')));
    expect(ok.state()).toMatchObject({ loading: false, data: 'new', fromCache: false });

    const failed = await setup();
    await settle(() => failed.cached()[0].reject(noCache));
    await settle(() => failed.network()[0].reject(new ApiError(0, 'network', 'offline')));
    expect(failed.state()).toMatchObject({ loading: false, data: undefined, fromCache: false });
    expect(failed.state().error).toMatchObject({ code: 'network', offline: true });
  });

  // Screens can rely on the error being an ApiError: other thrown values are wrapped with status 0
  // and code network, keeping their message.
  it.each([
    ['a plain Error', new TypeError('boom'), 'boom'],
    ['a thrown text', 'broken', 'broken'],
  ])('turns %s into a network ApiError', async (_name, thrown, message) => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    await settle(() => s.network()[0].reject(thrown));
    expect(s.state().error).toBeInstanceOf(ApiError);
    expect(s.state().error).toMatchObject({ status: 0, code: 'network', message });
  });

  it('survives a fetch operation that throws before returning a promise', async () => {
    const env = fakeEnvironment();
    // Throws on the peek during the first render as well as on the later requests. The peek
    // swallows it, and the network step turns it into the error on show.
    const op = () => {
      throw new Error('no such endpoint');
    };
    const hook = renderHook(() => env.useApi(op, asIs));
    await act(async () => {});
    expect(hook.result.current).toMatchObject({ loading: false, data: undefined });
    expect(hook.result.current.error).toMatchObject({ code: 'network', message: 'no such endpoint' });
  });
});

describe('reloading', () => {
  it('on a language change ignores the older load and keeps the old data while loading', async () => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    await settle(() => s.network()[0].resolve(fresh('hindi')));
    await settle(() => s.setLang('en'));
    const [hiNet, enCache] = [s.calls.length, s.calls[s.calls.length - 1]];
    // Three calls: the Hindi cache read, the Hindi network request and the English cache read.
    expect(hiNet).toBe(3);
    expect(enCache).toMatchObject({ lang: 'en', options: { cacheOnly: true } });
    expect(s.state()).toMatchObject({ data: 'hindi', loading: true });

    // A late Hindi answer of a superseded load changes nothing.
    const s2 = await setup();
    await settle(() => s2.cached()[0].reject(noCache));
    await settle(() => s2.setLang('en'));
    // This request belongs to the first load. The language change raised the loader's sequence
    // number, so the answer is dropped although it succeeded.
    await settle(() => s2.network()[0].resolve(fresh('late hindi')));
    expect(s2.state()).toMatchObject({ data: undefined, loading: true });
    await settle(() => s2.cached()[1].reject(noCache));
    await settle(() => s2.network()[1].resolve(fresh('english')));
    expect(s2.state()).toMatchObject({ data: 'english', loading: false });
  });

  it('stops a superseded load in its cache step without a network request', async () => {
    const s = await setup();
    await settle(() => s.setLang('en'));
    // The older load checks that it is still the newest right after its cache step and returns
    // there, so neither the copy nor a network request comes of it.
    await settle(() => s.cached()[0].resolve(copy('hindi copy')));
    expect(s.network()).toHaveLength(0);
    expect(s.state().data).toBeUndefined();
  });

  it('reloads when a dependency changes, not when the fetch operation alone changes', async () => {
    const s = await setup(['crime']);
    expect(s.calls).toHaveLength(1);
    // A new array holding the same value: the list is spread into the effect's dependencies, so
    // its values are compared and not the array itself.
    await settle(() => s.hook.rerender({ deps: ['crime'] }));
    expect(s.calls).toHaveLength(1);
    await settle(() => s.hook.rerender({ deps: ['sports'] }));
    expect(s.calls).toHaveLength(2);
    expect(s.calls[1].options).toEqual({ cacheOnly: true, accept: expect.any(Function) });
  });

  it('refresh shows the indicator, skips the cache step and resolves when done', async () => {
    const s = await offlineCopy();
    let done = false;
    // The promise is left unawaited inside settle, because it completes only after the network
    // request that the test answers further down.
    await settle(() => void s.state().refresh().then(() => (done = true)));
    expect(s.state()).toMatchObject({ refreshing: true, data: 'old' });
    expect(s.calls[s.calls.length - 1].options).toEqual({ accept: expect.any(Function) });
    expect(done).toBe(false);
    await settle(() => s.network()[1].resolve(fresh('new')));
    expect(done).toBe(true);
    expect(s.state()).toMatchObject({ refreshing: false, data: 'new', fromCache: false });
  });

  it('a refresh the server refuses keeps the data and fromCache and makes the loader stale', async () => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    await settle(() => s.network()[0].resolve(fresh('new')));
    await settle(() => void s.state().refresh());
    await settle(() => s.network()[1].reject(notFound));
    expect(s.state()).toMatchObject({ data: 'new', fromCache: false, error: notFound, refreshing: false });
    // The data is fresh, but an error left by a finished load also counts as stale, so the focus
    // starts a third network request.
    await s.focused();
    expect(s.network()).toHaveLength(3);
  });

  it('after a server change reloads in refresh mode and keeps the old data when the new server fails', async () => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    await settle(() => s.network()[0].resolve(fresh('old server')));
    // Runs as a refresh and not as an initial load, so there is no cache read and the data of the
    // old server stays on show until the new one answers.
    await s.serverChanged();
    expect(s.state().refreshing).toBe(true);
    expect(s.calls[s.calls.length - 1].options).toEqual({ accept: expect.any(Function) });
    await settle(() => s.network()[1].reject(new ApiError(0, 'network', 'unreachable')));
    expect(s.state()).toMatchObject({ data: 'old server', refreshing: false, error: { code: 'network' } });
  });
});

describe('the silent check', () => {
  // The first silent load starts at time 0. At 3000 ms the distance is below 5000 and the event is
  // ignored; at 5000 ms it is no longer below, so the limit itself is enough.
  it('runs once for two focus events 3 seconds apart, and again after 5 seconds', async () => {
    const s = await offlineCopy();
    await s.focused();
    expect(s.network()).toHaveLength(2);
    expect(s.state()).toMatchObject({ loading: false, refreshing: false });
    s.advance(3000);
    await s.focused();
    expect(s.network()).toHaveLength(2);
    s.advance(2000);
    await s.focused();
    expect(s.network()).toHaveLength(3);
    // The one cache read is from the initial load; silent loads go straight to the network.
    expect(s.calls.filter((c) => c.options.cacheOnly)).toHaveLength(1);
  });

  it('counts the spacing only between silent refreshes', async () => {
    const s = await offlineCopy();
    await settle(() => void s.state().refresh());
    await settle(() => s.network()[1].resolve(copy('old')));
    // The clock has not moved since the refresh, yet the silent load starts, because only silent
    // loads record their time.
    await s.toForeground();
    expect(s.network()).toHaveLength(3);
  });

  it.each([
    ['fresh data', fresh('new')],
    ['nothing but still loading', undefined],
  ])('starts no request on return to the foreground with %s', async (_name, answer) => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    // Without an answer the network request stays open, so the second row tests an initial load in
    // flight, while the first tests data that is not stale.
    if (answer) await settle(() => s.network()[0].resolve(answer));
    const before = s.calls.length;
    await s.toForeground();
    await s.focused();
    expect(s.calls).toHaveLength(before);
  });

  it('refreshes a failed screen silently on return to the foreground', async () => {
    const s = await setup();
    await settle(() => s.cached()[0].reject(noCache));
    await settle(() => s.network()[0].reject(new ApiError(0, 'network', 'x')));
    await s.toForeground();
    // The silent load is already running here, but it sets neither indicator; the screen changes
    // when the answer arrives.
    expect(s.state()).toMatchObject({ loading: false, refreshing: false });
    await settle(() => s.network()[1].resolve(fresh('back')));
    expect(s.state()).toMatchObject({ data: 'back', error: undefined });
  });
});

describe('the end of a loader', () => {
  it('removes its listeners and ignores answers that arrive later', async () => {
    const s = await setup();
    expect(s.base.size).toBe(1);
    expect(s.foreground.size).toBe(1);
    const seen = s.state();
    s.hook.unmount();
    expect(s.base.size).toBe(0);
    expect(s.foreground.size).toBe(0);
    expect(s.focus.size).toBe(0);
    // The answer reaches a load whose screen is gone: it returns after the cache step, so the
    // state stays the same object and no network request follows.
    await settle(() => s.cached()[0].resolve(copy('late')));
    expect(s.hook.result.current).toBe(seen);
    expect(s.network()).toHaveLength(0);
  });
});

describe('a copy the client holds in memory', () => {
  it('is drawn in the first frame, without a store read, and the network step still runs', async () => {
    const env = fakeEnvironment();
    const fetch = fakeFetch();
    fetch.hold(copy('held', 77));
    const hook = renderHook(() => env.useApi(fetch.op, asIs));
    // Checked before anything is awaited, so the copy must come from the peek made while the first
    // state was built, not from the effect.
    expect(hook.result.current).toMatchObject({ data: 'held', fromCache: true, cachedAt: 77, loading: false });
    await act(async () => {});
    expect(fetch.cached()).toHaveLength(0);
    expect(fetch.network()).toHaveLength(1);
    await act(async () => fetch.network()[0].resolve(fresh('new')));
    expect(hook.result.current).toMatchObject({ data: 'new', fromCache: false });
  });

  it('draws the screen again only for a step that changes what it shows', async () => {
    const env = fakeEnvironment();
    const fetch = fakeFetch();
    // One object serves both as the held copy and as the later answer. Fields are compared by
    // identity, so an equal but new { n: 1 } would cause another render.
    const held = copy({ n: 1 }, 77);
    fetch.hold(held);
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return env.useApi(fetch.op, asIs);
    });
    await act(async () => {});
    // The effect's cache step is the held copy again.
    expect(renders).toBe(1);
    // Offline, the client answers with the same copy: nothing to draw.
    await act(async () => fetch.network()[0].resolve(held));
    expect(renders).toBe(1);
    expect(hook.result.current).toMatchObject({ data: { n: 1 }, fromCache: true, loading: false });
    await act(async () => {
      void hook.result.current.refresh();
    });
    expect(renders).toBe(2);
    // The loader sets the error and then clears the indicator in the same turn, so React draws
    // both in one render.
    await act(async () => fetch.network()[1].reject(new ApiError(0, 'network', 'offline')));
    expect(hook.result.current).toMatchObject({ data: { n: 1 }, refreshing: false, error: { code: 'network' } });
    // The indicator, then the error with the indicator gone.
    expect(renders).toBe(3);
  });

  it('lets no focus start a silent load while the initial load is still asking', async () => {
    const env = fakeEnvironment();
    const fetch = fakeFetch();
    fetch.hold(copy('held'));
    renderHook(() => env.useApi(fetch.op, asIs));
    await act(async () => {});
    // A held copy is stale from the first frame, so staleness alone would let this focus through;
    // the count of initial loads in flight is what stops it.
    await env.focused();
    expect(fetch.network()).toHaveLength(1);
    await act(async () => fetch.network()[0].resolve(copy('held')));
    // The initial load has ended with a copy, so the screen is still stale and nothing blocks the
    // silent load now.
    await env.focused();
    expect(fetch.network()).toHaveLength(2);
  });
});

describe('the reader', () => {
  // Takes only a record with a title, and makes its view from it.
  const read = (data: unknown) =>
    typeof data === 'object' && data !== null && 'title' in data ? { heading: String(data.title) } : undefined;

  it("is the client's judge of every answer, stored or fresh, and makes the view the screen gets", async () => {
    const env = fakeEnvironment();
    const fetch = fakeFetch();
    const hook = renderHook(() => env.useApi(fetch.op, read));
    await act(async () => {});
    for (const call of fetch.calls) {
      // The accept function is derived from the reader: an answer is accepted when the reader
      // returns something other than undefined.
      expect(call.options.accept?.({ title: 'x' })).toBe(true);
      expect(call.options.accept?.('nonsense')).toBe(false);
    }
    await act(async () => fetch.cached()[0].resolve(copy({ title: 'stored' })));
    // The screen gets the reader's view with a heading, not the stored record with its title.
    expect(hook.result.current.data).toEqual({ heading: 'stored' });
    await act(async () => fetch.network()[0].resolve(fresh({ title: 'fresh' })));
    expect(hook.result.current.data).toEqual({ heading: 'fresh' });
  });

  it('also judges a copy held in memory before it is drawn', () => {
    const env = fakeEnvironment();
    const fetch = fakeFetch();
    fetch.hold(copy({ title: 'held' }));
    let seen: unknown;
    const op: FetchOperation = (api, lang, options) => {
      // Notes the judge passed along with the peek, then hands the call on, so the test sees that
      // a held copy is not exempt from the reader.
      if (options.peek) seen = options.accept;
      return fetch.op(api, lang, options);
    };
    const hook = renderHook(() => env.useApi(op, read));
    expect(hook.result.current.data).toEqual({ heading: 'held' });
    expect(typeof seen).toBe('function');
  });
});
