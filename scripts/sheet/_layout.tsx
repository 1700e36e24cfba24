import { Slot } from 'expo-router';
import { LangContext } from '../../src/core/langContext';
import { ThemeProvider } from '../../src/theme';

/** The review sheet's root: the phone's colour scheme and the English UI for the controls' labels. */
export default function SheetLayout() {
  return (
    <ThemeProvider>
      <LangContext.Provider value={{ lang: 'en', setLang: () => {}, ready: true }}>
        <Slot />
      </LangContext.Provider>
    </ThemeProvider>
  );
}
