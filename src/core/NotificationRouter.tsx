import { useRouter, type Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { Lang } from './api';
import { useLangHolder } from './langContext';
import { routeFor } from './links';
import { notificationUrl, syncRegistration } from './push';
import { pushClient, type PushClient } from './pushClient';

export interface NotificationRouterProps {
  /** Defaults to the device's push client; null means none, and the router then does nothing. */
  client?: PushClient | null;
  /** Defaults to the root stack's push. */
  push?: (href: string) => void;
  /** Defaults to the app-wide push registration. */
  sync?: (lang: Lang) => Promise<unknown>;
}

function requestId(response: unknown): string | undefined {
  try {
    const id = (response as { notification?: { request?: { identifier?: unknown } } } | null | undefined)
      ?.notification?.request?.identifier;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What makes one report of a tap the same as another: the request's identifier alone is not
 * enough, since Android reuses it for every notification with the same tag; the moment the
 * notification was delivered and the action tell those apart.
 */
function tapKey(response: unknown): string | undefined {
  const id = requestId(response);
  if (id === undefined) return undefined;
  try {
    const { notification, actionIdentifier } = response as { notification: { date?: unknown }; actionIdentifier?: unknown };
    const date = typeof notification.date === 'number' && Number.isFinite(notification.date) ? notification.date : '';
    const action = typeof actionIdentifier === 'string' ? actionIdentifier : '';
    return JSON.stringify([id, date, action]);
  } catch {
    return JSON.stringify([id, '', '']);
  }
}

/** A tap is reported at most twice, close together; a few recent keys are enough to drop the repeat. */
const RECENT_TAPS = 16;

/** Opens the screen of a tapped notification and keeps the registration's language current. */
export function NotificationRouter({ client = pushClient, push, sync = syncRegistration }: NotificationRouterProps) {
  return client ? <ActiveRouter client={client} push={push} sync={sync} /> : null;
}

function ActiveRouter({ client, push, sync }: { client: PushClient; push?: (href: string) => void; sync: (lang: Lang) => Promise<unknown> }) {
  const router = useRouter();
  const { lang, setLang, ready } = useLangHolder();
  const last = client.useLastResponse();
  const lastId = requestId(last);
  // A tap reaches both the subscription and the last response; it opens its screen once.
  const recent = useRef<string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const open = useEffectEvent((response: unknown) => {
    const key = tapKey(response);
    if (key !== undefined) {
      if (recent.current.includes(key)) return;
      recent.current = [...recent.current, key].slice(-RECENT_TAPS);
    }
    const route = routeFor(notificationUrl(response));
    if (!route) return;
    if (route.lang) setLang(route.lang);
    // After the work under way, so the language switch and the root stack have settled.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (push) push(route.href);
      else router.push(route.href as Href);
    }, 0);
    timers.current.add(timer);
  });

  const lastResponse = useEffectEvent(() => last);

  const register = useEffectEvent((language: Lang) => {
    sync(language).catch(() => undefined);
  });

  useEffect(() => {
    if (!ready) return;
    const response = lastResponse();
    if (response) open(response);
    return client.onResponse((tapped) => open(tapped));
  }, [ready, lastId, client]);

  useEffect(() => {
    if (ready) register(lang);
  }, [ready, lang]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return null;
}
