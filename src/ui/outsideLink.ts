import type { TextProps } from 'react-native';

/** The props that make a text a link to an address outside the app, opened by `open`. */
export function outsideLink(url: string, open: (url: string) => unknown): Pick<TextProps, 'accessibilityRole' | 'onPress'> {
  return { accessibilityRole: 'link', onPress: () => void open(url) };
}
