import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api, loadServerOverride } from '../core/config';
import { NotificationRouter } from '../core/NotificationRouter';
import { installNotificationHandler } from '../core/push';
import { LangProvider } from '../i18n/LangProvider';
import { useTheme } from '../theme';

// Deep links and notifications land on top of the tabs, so going back leads to them.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Before anything is drawn: the splash stays until the app is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
try {
  SplashScreen.setOptions({ fade: true, duration: 250 });
} catch {
  // Not every platform can fade the splash screen.
}

const FONTS = {
  'Baloo2-ExtraBold': require('../../assets/fonts/Baloo2-ExtraBold.ttf'),
  'Baloo2-Bold': require('../../assets/fonts/Baloo2-Bold.ttf'),
  'NotoSansDevanagari-Regular': require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  'NotoSansDevanagari-SemiBold': require('../../assets/fonts/NotoSansDevanagari-SemiBold.ttf'),
};

let startup: Promise<unknown> | undefined;

/** Today's stored copies in both languages, read into memory so the first frame can show them. */
function rememberToday(): Promise<unknown> {
  return Promise.allSettled([api.home('hi', { cacheOnly: true }), api.home('en', { cacheOnly: true })]);
}

/** Once per process: the notification handler, then the saved server. */
function startOnce(): Promise<unknown> {
  if (!startup) {
    installNotificationHandler();
    startup = loadServerOverride().catch(() => undefined);
    // After the server is known, but without holding the splash for it: it usually ends before the fonts.
    void startup.then(rememberToday);
  }
  return startup;
}

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [overrideSettled, setOverrideSettled] = useState(false);
  const ready = overrideSettled && (fontsLoaded || fontError !== null);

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
      <LangProvider>
        <NotificationRouter />
        <RootStack />
      </LangProvider>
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
