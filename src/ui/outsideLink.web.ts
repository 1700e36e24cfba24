const WEB_PAGE = /^https?:\/\//i;

/**
 * In the browser a web page is an anchor that opens in a new tab: Enter, the link menu and a
 * middle click work on it, which a text with a press handler does not give. Other addresses go
 * through the opener and its checks.
 */
export function outsideLink(url: string, open: (url: string) => unknown): object {
  const target = url.trim();
  if (!WEB_PAGE.test(target)) return { accessibilityRole: 'link', onPress: () => void open(target) };
  // react-native-web draws a text with an href as an anchor; React Native's types know neither prop.
  return { accessibilityRole: 'link', href: target, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
