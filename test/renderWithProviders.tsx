import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Lang } from '../src/core/api';
import { LangContext } from '../src/core/langContext';
import { ThemeProvider } from '../src/theme/ThemeProvider';

export interface ProviderOptions extends RenderOptions {
  lang?: Lang;
  scheme?: 'light' | 'dark';
  setLang?: (lang: Lang) => void;
  ready?: boolean;
}

/** Renders with the real dictionaries in the given language and colour scheme. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { lang = 'hi', scheme = 'light', setLang = () => {}, ready = true, ...rest } = options;
  // The scheme the root's theme provider reads, as the phone would report it.
  jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue(scheme);
  const holder = { lang, setLang, ready };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <LangContext.Provider value={holder}>{children}</LangContext.Provider>
    </ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}
