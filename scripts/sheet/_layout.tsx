import { Slot } from 'expo-router';
import { LangContext } from '../../src/core/langContext';
import { ThemeProvider } from '../../src/theme';
import { useAppFonts } from '../../src/theme/useAppFonts';

/** The review sheet's root: fonts, the phone's colour scheme, and the English UI for the controls' labels. */
export default function SheetLayout() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <LangContext.Provider value={{ lang: 'en', setLang: () => {}, ready: true }}>
        <Slot />
      </LangContext.Provider>
    </ThemeProvider>
  );
}
