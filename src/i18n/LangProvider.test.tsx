/*
 * Runs LangProvider against three kinds of store and reads its state back through hooks. Stores
 * over memoryStorage cover saving and restarting, rejecting stores cover failure, and a held store
 * leaves a read pending until the test calls its resolver. Such a test first acts on the
 * unanswered state, then answers through reads[n] inside an async act, so that the provider's
 * promise callback and the state updates it causes are done before the assertions.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';
import { LANG_KEY } from '../core/keys';
import { useLangHolder } from '../core/langContext';
import { createStorage, memoryStorage, type Storage, type StorageBackend } from '../core/storage';
import { LangProvider } from './LangProvider';
import { type LangState, useLang, useT } from './useLang';

type LangStore = Pick<Storage, 'getString' | 'setString'>;

/** A store whose reads wait until the test answers them, one answer per read. */
function heldStore() {
  const reads: ((saved: string | undefined) => void)[] = [];
  const writes: [string, string][] = [];
  const store: LangStore = {
    // The promise executor only stores its resolver, so the read stays pending until a test calls
    // reads[n], where n is the order in which the reads were made.
    getString: () => new Promise((resolve) => reads.push(resolve)),
    setString: async (key, value) => {
      writes.push([key, value]);
    },
  };
  return { store, reads, writes };
}

/**
 * Call this once per render: it returns a new component type each time, and React would remount
 * the provider and lose its state if the type changed between renders.
 */
function withProvider(store: LangStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <LangProvider storage={store}>{children}</LangProvider>;
  };
}

async function savedStore(saved?: string): Promise<Storage> {
  const store = createStorage(memoryStorage());
  // Only undefined leaves the key unwritten; an empty string is stored like any other value.
  if (saved !== undefined) await store.setString(LANG_KEY, saved);
  return store;
}

describe('LangProvider', () => {
  it('starts in Hindi and not ready, with its children shown before the store answers', () => {
    const { store } = heldStore();
    const { result } = renderHook(() => useLang(), { wrapper: withProvider(store) });
    expect(result.current.lang).toBe('hi');
    expect(result.current.ready).toBe(false);
    expect(result.current.t('tab_today')).toBe('आज');
  });

  it('saves a choice, and the next start shows Hindi until the saved English is read', async () => {
    const store = await savedStore();
    const first = renderHook(() => useLang(), { wrapper: withProvider(store) });
    await waitFor(() => expect(first.result.current.ready).toBe(true));
    expect(first.result.current.lang).toBe('hi');

    act(() => first.result.current.setLang('en'));
    expect(first.result.current.lang).toBe('en');
    expect(first.result.current.t('tab_today')).toBe('Today');
    // setLang does not wait for its write, so the stored value is checked before the second
    // provider starts from the same store.
    await expect(store.getString(LANG_KEY)).resolves.toBe('en');
    first.unmount();

    const next = renderHook(() => useLang(), { wrapper: withProvider(store) });
    expect(next.result.current).toMatchObject({ lang: 'hi', ready: false });
    await waitFor(() => expect(next.result.current.ready).toBe(true));
    expect(next.result.current.lang).toBe('en');
    expect(next.result.current.t('tab_today')).toBe('Today');
  });

  // A refused value must still end the wait: settle skips the language change but sets ready, or
  // the UI would stay not ready for good. The last row saves nothing at all.
  it.each([['EN'], [' en'], ['en\n'], ['fr'], [''], ['"en"'], [undefined]])(
    'ignores a saved %j: Hindi, and ready',
    async (saved) => {
      const store = await savedStore(saved);
      const { result } = renderHook(() => useLang(), { wrapper: withProvider(store) });
      await waitFor(() => expect(result.current.ready).toBe(true));
      expect(result.current.lang).toBe('hi');
    },
  );

  const failingBackend: StorageBackend = {
    getItem: () => Promise.reject(new Error('disk')),
    setItem: () => Promise.reject(new Error('disk')),
    removeItem: () => Promise.reject(new Error('disk')),
  };
  const rejectingStore: LangStore = {
    getString: () => Promise.reject(new Error('disk')),
    setString: async () => {},
  };

  // The first row fails below createStorage, the second in getString itself. The provider handles
  // a rejected read by settling with undefined, so ready turns true and the default language
  // stays.
  it.each([
    ['a failing device store', createStorage(failingBackend)],
    ['a store that rejects outright', rejectingStore],
  ])('with %s stays in Hindi and becomes ready', async (_, store) => {
    const { result } = renderHook(() => useLang(), { wrapper: withProvider(store) });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.lang).toBe('hi');
  });

  it('keeps the language chosen while the saved one was being read', async () => {
    const { store, reads, writes } = heldStore();
    const { result } = renderHook(() => useLang(), { wrapper: withProvider(store) });

    act(() => result.current.setLang('en'));
    // The late answer differs from the choice on purpose: with 'en' chosen and 'hi' read, a
    // provider that applied the read would fall back to Hindi. The read still has to turn ready
    // true.
    await act(async () => reads[0]('hi'));

    expect(result.current).toMatchObject({ lang: 'en', ready: true });
    // One write only: the choice is saved, and the value read from the store is not written back.
    expect(writes).toEqual([[LANG_KEY, 'en']]);
  });

  it('keeps one setLang for its whole life', async () => {
    const { store, reads } = heldStore();
    const { result } = renderHook(() => useLang(), { wrapper: withProvider(store) });
    // Taken before the read settles, then compared after both the loaded language and a new choice
    // have rendered again. Consumers can therefore list setLang as an effect dependency without
    // rerunning on a language change.
    const { setLang } = result.current;

    await act(async () => reads[0]('en'));
    act(() => result.current.setLang('hi'));

    expect(result.current).toMatchObject({ lang: 'hi', ready: true });
    expect(result.current.setLang).toBe(setLang);
  });

  it('drops a read that completes for a holder no longer shown', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Strict mode mounts, removes and mounts again: the first read belongs to a removed holder.
      const { store, reads } = heldStore();
      let seen: LangState | undefined;
      function Probe() {
        seen = useLang();
        return null;
      }
      const { unmount } = render(
        <StrictMode>
          <LangProvider storage={store}>
            <Probe />
          </LangProvider>
        </StrictMode>,
      );
      expect(reads).toHaveLength(2);

      // The cleanup of the first effect run has cleared its own shown flag, so this answer changes
      // neither lang nor ready; the second read is still pending.
      await act(async () => reads[0]('en'));
      expect(seen).toMatchObject({ lang: 'hi', ready: false });

      unmount();
      // The second read now completes after the real unmount, and must be dropped without React
      // logging an error.
      await act(async () => reads[1]('en'));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  // null means the start-up looked and found nothing, so it counts as already read, unlike
  // undefined, which makes the provider read the store itself. Refused values such as 'EN' also
  // start ready, in Hindi.
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    [null, 'hi'],
    ['EN', 'hi'],
    ['fr', 'hi'],
  ])('given the saved %j read by the start-up, starts in %s and ready, without reading the store', async (saved, lang) => {
    const { store, reads, writes } = heldStore();
    const { result } = renderHook(() => useLang(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LangProvider storage={store} saved={saved}>
          {children}
        </LangProvider>
      ),
    });
    expect(result.current).toMatchObject({ lang, ready: true });
    expect(reads).toHaveLength(0);

    // A choice is written even when it equals the current language, as in the row that starts in
    // 'en'.
    act(() => result.current.setLang('en'));
    expect(result.current.lang).toBe('en');
    expect(writes).toEqual([[LANG_KEY, 'en']]);
  });

  it('gives the core its state through the shared language context', async () => {
    const { store, reads } = heldStore();
    const { result } = renderHook(() => ({ holder: useLangHolder(), t: useT() }), {
      wrapper: withProvider(store),
    });
    expect(result.current.holder).toMatchObject({ lang: 'hi', ready: false });

    await act(async () => reads[0]('en'));
    expect(result.current.holder).toMatchObject({ lang: 'en', ready: true });
    expect(result.current.t('tab_news')).toBe('News');

    // Changing the language through the raw context holder must also reach useT, which shows that
    // both hooks follow the same state.
    act(() => result.current.holder.setLang('hi'));
    expect(result.current.t('tab_news')).toBe('खबरें');
  });
});

describe('outside any LangProvider', () => {
  it('gives Hindi, not ready, and a setLang that changes nothing', () => {
    const { result } = renderHook(() => ({ state: useLang(), t: useT() }));
    act(() => result.current.state.setLang('en'));

    expect(result.current.state).toMatchObject({ lang: 'hi', ready: false });
    // The English text for o_clock is empty, so this word can only come from the Hindi dictionary.
    expect(result.current.state.t('o_clock')).toBe('बजे');
    expect(result.current.t('tab_news')).toBe('खबरें');
  });
});
