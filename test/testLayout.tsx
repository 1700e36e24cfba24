import { Slot } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Lang } from '../src/core/api';
import { LangContext } from '../src/core/langContext';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { DARK_THEME, LIGHT_THEME, ThemeContext } from '../src/theme/useTheme';
import { TEST_METRICS } from './withSafeArea';

/**
 * A root layout for route tests: a phone's insets, a language that the header's toggle really
 * switches, and the colour scheme the phone reports (`scheme`, light unless given).
 */
export function testLayout(initial: Lang, scheme?: 'light' | 'dark') {
  // Without a scheme, the real provider, so a test's own spy on the phone's scheme still counts.
  const Theme = scheme
    ? ({ children }: { children: ReactNode }) => (
        <ThemeContext.Provider value={scheme === 'dark' ? DARK_THEME : LIGHT_THEME}>{children}</ThemeContext.Provider>
      )
    : ThemeProvider;
  return function Root() {
    const [lang, setLang] = useState<Lang>(initial);
    const holder = useMemo(() => ({ lang, setLang, ready: true }), [lang]);
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <Theme>
          <LangContext.Provider value={holder}>
            <Slot />
          </LangContext.Provider>
        </Theme>
      </SafeAreaProvider>
    );
  };
}
