import type { TextProps } from 'react-native';

/** How a text view is told the language a screen reader should read it in. */
export function textLangProps(lang: 'hi' | 'en' | undefined, _pageLang: 'hi' | 'en'): Partial<TextProps> {
  return lang ? { accessibilityLanguage: lang } : {};
}
