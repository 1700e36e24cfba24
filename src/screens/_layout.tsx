import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { api, loadServerOverride } from '../core/config';
import { NotificationRouter } from '../core/NotificationRouter';
import { LANG_KEY } from '../core/keys';
import { installNotificationHandler } from '../core/push';
import { storage } from '../core/storage';
import { LangProvider } from '../i18n/LangProvider';
import { ThemeProvider, useTheme } from '../theme';

// Deep links and notifications land on top of the tabs, so going back leads to them.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Before anything is drawn: the splash stays until the app is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
try {
  SplashScreen.setOptions({ fade: true, duration: 250 });
} catch {
  // Not every platform can fade the splash screen.
}

let startup: Promise<unknown> | undefined;
/** The saved language read at the start (null: none), until the first root takes it. */
let savedLang: string | null | undefined;

/** Once only: a root mounted again later (the activity recreated) must read the store afresh. */
function takeSavedLang(): string | null | undefined {
  const saved = savedLang;
  savedLang = undefined;
  return saved;
}

/** Today's stored copies in both languages, read into memory so the first frame can show them. */
function rememberToday(): Promise<unknown> {
  return Promise.allSettled([api.home('hi', { cacheOnly: true }), api.home('en', { cacheOnly: true })]);
}

/**
 * Today's two route modules, asked for beside the start-up reads. The web build fetches each screen
 * as a chunk of its own when it is first drawn, which would otherwise come one after another.
 */
function loadTodayScreen(): Promise<unknown> {
  return Promise.allSettled([import('./(tabs)/_layout'), import('./(tabs)/index')]);
}

/**
 * Once per process: the notification handler, then the saved server, Today's stored copies, the
 * saved language and Today's screen, all under way together.
 */
function startOnce(): Promise<unknown> {
  if (!startup) {
    installNotificationHandler();
    // Today's copies come from the saved server's store; the first frame waits for them (a few ms),
    // since it waits for nothing else, and they let it draw Today whole.
    startup = Promise.allSettled([
      loadServerOverride()
        .catch(() => undefined)
        .then(rememberToday),
      storage.getString(LANG_KEY).then((saved) => {
        savedLang = saved ?? null;
      }),
      loadTodayScreen(),
    ]);
  }
  return startup;
}

// From the moment this module loads, not from the root's first effect: on the web it arrives as a
// chunk of its own, and everything the first frame waits for can then load while the root mounts.
void startOnce();

export default function RootLayout() {
  // Always drawn first as nothing and then whole from the effect, even when the start-up has already
  // finished (in the browser its store answers at once). The router draws the first render as a
  // transition, which React cuts into many small tasks; an update from the effect is drawn in one go.
  // The saved language once the start-up is over (undefined inside: none read, as for a root that
  // mounts after the first took its reading, which then reads the store afresh).
  const [start, setStart] = useState<{ saved: string | null | undefined }>();
  const ready = start !== undefined;

  useEffect(() => {
    let live = true;
    void startOnce().then(() => {
      if (live) setStart({ saved: takeSavedLang() });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!start) return null;
  // The safe area comes from the provider expo-router puts at the root (on the web it starts from
  // known metrics); a second one here would only measure the page again after the first render.
  return (
    <ThemeProvider>
      <LangProvider saved={start.saved}>
        <NotificationRouter />
        <RootStack />
      </LangProvider>
    </ThemeProvider>
  );
}

function RootStack() {
  const { c } = useTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: c.ground } }}
    />
  );
}
