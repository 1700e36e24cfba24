import type { TextProps } from 'react-native';

/**
 * In the browser the language is the element's lang attribute, and the page's own (the UI
 * language) is inherited, so only a text in the other language carries one. That also keeps
 * react-native-web's direction lookup, which it repeats for every text with a lang (it caches
 * only right-to-left answers), to the few texts that need it.
 */
export function textLangProps(lang: 'hi' | 'en' | undefined, pageLang: 'hi' | 'en'): Partial<TextProps> {
  return lang && lang !== pageLang ? ({ lang } as Partial<TextProps>) : {};
}
