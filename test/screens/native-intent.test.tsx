/*
 * Sends links through redirectSystemPath and checks two results: the path it returns and the
 * language useLang then reports under a LangProvider. The return value is only a path, so the
 * language reaches the provider by a route other than an argument, and order matters. For a link
 * that starts the app, redirect runs before holder mounts the provider; for one that arrives in an
 * open app, holder runs first and the mounted provider must react.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LANG_KEY } from '../../src/core/keys';
import { PUBLIC_SITE } from '../../src/core/config';
import { createStorage, memoryStorage } from '../../src/core/storage';
import { LangProvider } from '../../src/i18n/LangProvider';
import { useLang } from '../../src/i18n/useLang';
import { redirectSystemPath } from '../../src/screens/+native-intent';

const redirect = (path: string) => redirectSystemPath({ path, initial: true });

/**
 * The saved language goes in twice: into storage, and through the saved prop, which the provider
 * has on its first render without waiting for a read.
 */
async function holder(saved: string | undefined) {
  const store = createStorage(memoryStorage());
  if (saved) await store.setString(LANG_KEY, saved);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LangProvider storage={store} saved={saved ?? null}>
      {children}
    </LangProvider>
  );
  const view = renderHook(() => useLang(), { wrapper });
  // The first frame's language, before any effect could switch it.
  const first = view.result.current.lang;
  // Lets effects and pending promises finish, so a language written to the store is there when a
  // test reads it back.
  await act(async () => {});
  return { first, view, store };
}

describe('incoming links on Android', () => {
  it.each<[string, string, string]>([
    ['an English site link', `${PUBLIC_SITE}/en/news/42`, '/news/42'],
    ['an English app link', 'kesarwadi://en/jobs/7/', '/jobs/7'],
    ['an English path', '/en/app', '/about'],
  ])('%s opens its screen in English from the first frame, and the choice is kept', async (_, link, path) => {
    expect(redirect(link)).toBe(path);
    const { first, view, store } = await holder('hi');
    expect(first).toBe('en');
    expect(view.result.current.lang).toBe('en');
    expect(await store.getString(LANG_KEY)).toBe('en');
  });

  it('an English link while the app is open switches the language it is in', async () => {
    const { view } = await holder('hi');
    expect(view.result.current.lang).toBe('hi');
    act(() => void redirect(`${PUBLIC_SITE}/en/events/3`));
    expect(view.result.current.lang).toBe('en');
  });

  it.each<[string, string, string]>([
    ['a Hindi site link', `${PUBLIC_SITE}/news/42`, '/news/42'],
    ['an alert link, which opens the list', `${PUBLIC_SITE}/alerts/power-cut`, '/alerts'],
  ])('%s keeps the saved language', async (_, link, path) => {
    expect(redirect(link)).toBe(path);
    const { first, view } = await holder('en');
    expect([first, view.result.current.lang]).toEqual(['en', 'en']);
  });

  it.each([
    ['a path no screen has', '/en/nowhere'],
    ['a link of another site', 'https://elsewhere.example/en/news/42'],
    ['an id with a character no id has', '/news/a.b'],
  ])('%s goes on unchanged, to the not-found screen, and asks for no language', async (_, link) => {
    // The refused link comes back whole: /en/nowhere keeps its prefix, and the provider still
    // starts in the saved hi.
    expect(redirect(link)).toBe(link);
    const { first } = await holder('hi');
    expect(first).toBe('hi');
  });
});
