import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { openUrl } from '../core/device';
import { Meta } from '../theme';
import { outsideLink } from './outsideLink';

export interface SourceLinkProps {
  /** A page outside the app. */
  url: string;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A line of small text that opens a page outside the app, in the in-app browser. */
export function SourceLink({ url, children, style }: SourceLinkProps) {
  return (
    <Meta style={style} {...outsideLink(url, openUrl)}>
      {children}
    </Meta>
  );
}
