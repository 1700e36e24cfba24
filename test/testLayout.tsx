import { Slot } from 'expo-router';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Lang } from '../src/core/api';
import { LangContext } from '../src/core/langContext';
import { TEST_METRICS } from './withSafeArea';

/** A root layout for route tests: a phone's insets and a language that the header's toggle really switches. */
export function testLayout(initial: Lang) {
  return function Root() {
    const [lang, setLang] = useState<Lang>(initial);
    const holder = useMemo(() => ({ lang, setLang, ready: true }), [lang]);
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <LangContext.Provider value={holder}>
          <Slot />
        </LangContext.Provider>
      </SafeAreaProvider>
    );
  };
}
