import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { openUrl } from '../core/device';
import { Meta } from '../theme';

export interface SourceLinkProps {
  url: string;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * In the browser a web page is an anchor that opens in a new tab: Enter, the link menu and a
 * middle click work on it, which a text with a press handler does not give.
 */
export function SourceLink({ url, children, style }: SourceLinkProps) {
  const target = url.trim();
  if (!WEB_PAGE.test(target)) {
    return (
      <Meta style={style} accessibilityRole="link" onPress={() => void openUrl(target)}>
        {children}
      </Meta>
    );
  }
  // react-native-web draws a text with an href as an anchor; React Native's types know neither prop.
  const anchor = { href: target, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object;
  return (
    <Meta style={style} accessibilityRole="link" {...anchor}>
      {children}
    </Meta>
  );
}
