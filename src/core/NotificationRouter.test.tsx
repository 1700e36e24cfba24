/*
 * Drives NotificationRouter with a fake push client and checks which screens open, in what order,
 * and when the registration is synchronised. `mount` renders the component under a language
 * context and gathers language switches and pushes in one `events` list, so their order can be
 * compared. A tap sent through the fake reaches the component by subscription and, when its
 * identifier is new, through the last response too. Navigation waits on a 0 ms timer, so a test
 * has to flush the fake timers before it looks for a push.
 */
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { Lang } from './api';
import { LangContext, type LangHolder } from './langContext';
import { NotificationRouter } from './NotificationRouter';
import type { PushClient } from './pushClient';


/**
 * Taps as expo-notifications reports them: to every subscriber, and as the new last response, each
 * its own copy; the last response keeps its old copy while the identifier stays the same.
 */
function fakeTaps() {
  // Must stay the same reference between changes: useSyncExternalStore compares snapshots by
  // identity, and a fresh copy at each reading would make it render without end.
  let last: unknown = null;
  const watchers = new Set<() => void>();
  const listeners = new Set<(response: unknown) => void>();
  const watch = (watcher: () => void) => {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  };
  // A function, so the rejection arises only if one of these calls is really made.
  const unused = () => Promise.reject(new Error('not used'));

  const client: PushClient = {
    useLastResponse: function useLastResponse() {
      return useSyncExternalStore(watch, () => last);
    },
    onResponse(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPresentation() {},
    getPermission: unused,
    requestPermission: unused,
    setChannel: unused,
    getToken: unused,
  };

  return {
    client,
    listeners,
    /** The tap that launched the app, known before anything subscribed. */
    launchedBy(response: unknown) {
      last = structuredClone(response);
    },
    /** The launching tap, reported once more to whoever has subscribed by now. */
    reportAgain(response: unknown) {
      // A new copy for each listener, so the router can recognise a repeat only by its key, not by
      // object identity.
      for (const listener of [...listeners]) listener(structuredClone(response));
    },
    tap(response: unknown) {
      // A tap with the identifier of the last one leaves `last` alone, so the component hears of
      // it by subscription only. Two missing identifiers count as equal here as well.
      if (idOf(last) !== idOf(response)) last = structuredClone(response);
      for (const listener of [...listeners]) listener(structuredClone(response));
      for (const watcher of [...watchers]) watcher();
    },
  };
}

type FakeTaps = ReturnType<typeof fakeTaps>;

const idOf = (response: unknown) => (response as Tap | null)?.notification.request.identifier;

type Tap = ReturnType<typeof response>;
let counter = 0;
// Each notification is delivered at its own moment, which the platform reports with it.
function response(data: unknown, id?: string) {
  // With n = 1 the identifier is n-1 and the date 1,700,000,001,000. A response given its own `id`
  // still gets a new date, which keeps two notifications with one tag apart.
  const n = ++counter;
  const request = { identifier: id ?? `n-${n}`, content: { data } };
  return { actionIdentifier: 'default', notification: { date: 1_700_000_000_000 + n * 1000, request } };
}

function mount(taps: FakeTaps | null, holder: Partial<LangHolder> = {}, sync?: (lang: Lang) => Promise<unknown>) {
  const events: string[] = [];
  const synced: Lang[] = [];
  // Only records the call; the context's `lang` stays as it is until `update` changes it.
  const setLang = (lang: Lang) => events.push(`lang:${lang}`);
  const push = (href: string) => events.push(`push:${href}`);
  const recordSync = sync ?? (async (lang: Lang) => (synced.push(lang), 'on'));
  // Each render starts from these defaults, not from the holder before it, so `update({ ready:
  // true })` also puts the language back to hi.
  const tree = (h: Partial<LangHolder>) => (
    <LangContext.Provider value={{ lang: 'hi', setLang, ready: true, ...h }}>
      <NotificationRouter client={taps ? taps.client : null} push={push} sync={recordSync} />
    </LangContext.Provider>
  );
  const view = render(tree(holder));
  return { events, synced, view, update: (h: Partial<LangHolder>) => view.rerender(tree(h)) };
}

const flushTimers = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationRouter', () => {
  it('opens the tap that launched the app only once the language is restored, after the 0 ms timer', () => {
    const taps = fakeTaps();
    taps.launchedBy(response({ url: '/news/42' }));
    const { events, view, update } = mount(taps, { ready: false });
    flushTimers();
    expect(events).toEqual([]);
    // While `ready` is false the effect returns before it subscribes, so the launching tap stays
    // waiting in the last response.
    expect(taps.listeners.size).toBe(0);

    update({ ready: true });
    expect(events).toEqual([]);
    flushTimers();
    expect(events).toEqual(['push:/news/42']);
    expect(view.toJSON()).toBeNull();
  });

  // The language is switched at once and the push comes from the timer, hence `lang:en` before the
  // path. A url that yields no route causes neither.
  it.each<[string, unknown, string[]]>([
    ['a site path keeps the language', { url: '/news/42' }, ['push:/news/42']],
    ['an /en link switches to English first', { url: 'https://www.kesarwadi.example/en/jobs/7' }, ['lang:en', 'push:/jobs/7']],
    ['a scheme link', { url: 'kesarwadi://places/p1' }, ['push:/places/p1']],
    ['a foreign host opens nothing', { url: 'https://evil.test/news/1' }, []],
    ['a missing url opens nothing', { title: 'x' }, []],
    ['a url that is not text opens nothing', { url: ['/news/1'] }, []],
    ['no data opens nothing', null, []],
  ])('for a tap while running: %s', (_, data, expected) => {
    const taps = fakeTaps();
    const { events } = mount(taps);
    act(() => taps.tap(response(data)));
    flushTimers();
    expect(events).toEqual(expected);
  });

  // The second report comes when the changed identifier reruns the effect, and by then the tap's
  // key is among the recent ones. The third tap has the first one's url but another identifier, so
  // it opens. Each rerun also drops the old subscription before adding its own, which leaves one
  // listener.
  it('opens each tap once, though it arrives both by subscription and as the last response', () => {
    const taps = fakeTaps();
    const { events } = mount(taps);
    act(() => taps.tap(response({ url: '/events/1' })));
    act(() => taps.tap(response({ url: '/events/2' })));
    act(() => taps.tap(response({ url: '/events/1' }, 'n-again')));
    flushTimers();
    expect(events).toEqual(['push:/events/1', 'push:/events/2', 'push:/events/1']);
    expect(taps.listeners.size).toBe(1);
  });

  // The effect opens the stored copy at mount; the repeat carries the same identifier, date and
  // action, so its key matches and it is dropped.
  it('opens the tap that launched the app once, though the subscription reports it again', () => {
    const taps = fakeTaps();
    const launching = response({ url: '/news/42' });
    taps.launchedBy(launching);
    const { events } = mount(taps);
    act(() => taps.reportAgain(launching));
    flushTimers();
    expect(events).toEqual(['push:/news/42']);
  });

  // Only the date tells these three keys apart. The fake's last response stays on the first tap,
  // so the second and third arrive by subscription alone.
  it('opens a later notification that reuses the identifier of one already opened', () => {
    // Android takes the identifier from the message's tag, so a second alert of the same tag has it too.
    const taps = fakeTaps();
    const { events } = mount(taps);
    act(() => taps.tap(response({ url: '/alerts' }, 'tag:power')));
    flushTimers();
    act(() => taps.tap(response({ url: '/news/9' }, 'tag:power')));
    flushTimers();
    act(() => taps.tap(response({ url: '/alerts' }, 'tag:power')));
    flushTimers();
    expect(events).toEqual(['push:/alerts', 'push:/news/9', 'push:/alerts']);
  });

  // A date that is no finite number goes into the key as an empty text, so the two reports still
  // match by identifier and action.
  it.each<[string, unknown]>([
    ['a date that is text', '2025-03-15'],
    ['no date', undefined],
    ['a date that is not finite', Number.NaN],
  ])('with %s, a tap reported twice still opens once', (_, date) => {
    const taps = fakeTaps();
    const { events } = mount(taps);
    const tap = response({ url: '/travel' });
    act(() => taps.tap({ ...tap, notification: { ...tap.notification, date } }));
    flushTimers();
    expect(events).toEqual(['push:/travel']);
  });

  // Without an identifier there is no key, and repeats cannot be told apart; the check looks at
  // the first event and leaves the count open.
  it('opens a tap without an identifier as well', () => {
    const taps = fakeTaps();
    const { events } = mount(taps);
    act(() => taps.tap({ notification: { request: { content: { data: { url: '/blood' } } } } }));
    flushTimers();
    expect(events[0]).toBe('push:/blood');
  });

  it('brings the registration in line once ready and at every language change', () => {
    const taps = fakeTaps();
    const { synced, update } = mount(taps, { ready: false });
    expect(synced).toEqual([]);
    update({ ready: true });
    // Neither `ready` nor `lang` changes here, so the effect does not run again and `synced` keeps
    // its single entry.
    update({ ready: true });
    expect(synced).toEqual(['hi']);
    update({ ready: true, lang: 'en' });
    update({ ready: true, lang: 'hi' });
    expect(synced).toEqual(['hi', 'en', 'hi']);
  });

  it('shrugs off a failing synchronisation', async () => {
    const { view } = mount(fakeTaps(), {}, () => Promise.reject(new Error('offline')));
    // Gives the rejected promise time to settle before the check.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });

  it('unsubscribes and drops a pending navigation when it ends', () => {
    const taps = fakeTaps();
    const { events, view } = mount(taps);
    act(() => taps.tap(response({ url: '/travel' })));
    expect(taps.listeners.size).toBe(1);
    view.unmount();
    expect(taps.listeners.size).toBe(0);
    // Unmounting has cleared the timer; without that the push would still fire here, after the
    // component is gone.
    flushTimers();
    expect(events).toEqual([]);
  });

  it('does nothing where the build has no push client', () => {
    // With a null client the inner component is not mounted at all, so neither the subscription
    // nor the synchronisation starts.
    const { events, synced, view } = mount(null);
    flushTimers();
    expect(view.toJSON()).toBeNull();
    expect([...events, ...synced]).toEqual([]);
  });
});
