import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api, loadServerOverride } from '../core/config';
import { NotificationRouter } from '../core/NotificationRouter';
import { installNotificationHandler } from '../core/push';
import { LangProvider } from '../i18n/LangProvider';
import { ThemeProvider, useTheme } from '../theme';
import { useAppFonts } from '../theme/useAppFonts';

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

/** Once per process: the notification handler, then the saved server, Today's stored copies and its screen. */
function startOnce(): Promise<unknown> {
  if (!startup) {
    installNotificationHandler();
    // Today's copies come from the saved server's store; the first frame waits for them (a few ms),
    // since on Android it no longer waits for the fonts, and they let it draw Today whole.
    const today = loadTodayScreen();
    startup = loadServerOverride()
      .catch(() => undefined)
      .then(rememberToday)
      .then(() => today);
  }
  return startup;
}

export default function RootLayout() {
  const fontsReady = useAppFonts();
  const [overrideSettled, setOverrideSettled] = useState(false);
  const ready = overrideSettled && fontsReady;

  useEffect(() => {
    let live = true;
    void startOnce().then(() => {
      if (live) setOverrideSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <LangProvider>
          <NotificationRouter />
          <RootStack />
        </LangProvider>
      </ThemeProvider>
    </SafeAreaProvider>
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
