import type { TextProps } from 'react-native';

/** In the browser the language is the element's lang attribute. */
export function textLangProps(lang: 'hi' | 'en' | undefined): Partial<TextProps> {
  return lang ? ({ lang } as Partial<TextProps>) : {};
}
