/*
 * Draws a themed box around its children, with either a thin border or a shadow. With a press
 * handler or a path, the same frame style goes to PressableLink, and with neither the box stays a
 * plain View, where the accessibility label has no use.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lift, radius, sheetStyle, space, useTheme } from '../theme';
import { PressableLink } from './PressableLink';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  /** The in-app path the card opens (pushed); a real link in the web build. */
  href?: Href;
  /** A shadow instead of the border. */
  lifted?: boolean;
  /** A background colour in place of `surface`. */
  tone?: string;
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, overflow: 'hidden' },
  padded: { padding: space.lg },
  darkLift: { elevation: 2 },
});

export function Card({ children, onPress, href, lifted, tone, style, padded = true, accessibilityLabel }: CardProps) {
  const { c, dark } = useTheme();
  // Later entries win, so the caller's style can override the colour, border and padding set
  // before it. A lifted card in the dark theme gets a plain elevation of 2 instead of the shared
  // shadow.
  const frame: StyleProp<ViewStyle> = [
    styles.card,
    sheetStyle({ backgroundColor: tone ?? c.surface }),
    lifted ? (dark ? styles.darkLift : lift) : sheetStyle({ borderWidth: 1, borderColor: c.line }),
    padded ? styles.padded : null,
    style,
  ];
  if (!onPress && href === undefined) return <View style={frame}>{children}</View>;
  return (
    <PressableLink href={href} frame={frame} accessibilityLabel={accessibilityLabel} onPress={onPress && (() => onPress())}>
      {children}
    </PressableLink>
  );
}
