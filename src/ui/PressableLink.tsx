import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';
import { followsInApp } from './linkTarget';

const styles = StyleSheet.create({ pressed: { transform: [{ scale: 0.98 }] } });

export interface PressableLinkProps extends Omit<PressableProps, 'style'> {
  /** The in-app path to push; without it the pressable is a button that only calls `onPress`. */
  href?: Href;
  /** The resting style. */
  frame?: StyleProp<ViewStyle>;
  /** Added while pressed; a slight shrink unless given. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The tap haptic before it acts; on unless a screen says otherwise. */
  haptic?: boolean;
}

function Framed({ frame, pressedStyle, ...rest }: Omit<PressableLinkProps, 'href' | 'haptic'>) {
  return <Pressable {...rest} style={({ pressed }) => [frame, pressed ? pressedStyle : null]} />;
}

/**
 * A pressable that gives the tap haptic, then calls `onPress`; with `href` it is also a link that
 * pushes the path (an anchor in the web build, so Enter and the browser's link menu work).
 */
export function PressableLink({ href, onPress, pressedStyle = styles.pressed, haptic = true, ...rest }: PressableLinkProps) {
  const press: PressableProps['onPress'] = (event) => {
    if (haptic) tapHaptic();
    onPress?.(event);
  };
  // Nothing to open (an item without an id): a plain panel rather than a control that does nothing.
  if (href === undefined && !onPress) return <View style={rest.frame}>{rest.children as ReactNode}</View>;
  if (href === undefined) return <Framed accessibilityRole="button" {...rest} pressedStyle={pressedStyle} onPress={press} />;
  // The router's own Link wraps its child in some ten layers for features no card uses; a card on a
  // long list or on Today's first frame pays for each of them. The address makes the web build's
  // view an anchor, so the link menu, a middle click and Enter work there.
  const follow: PressableProps['onPress'] = (event) => {
    if (!followsInApp(event)) return;
    press(event);
    router.push(href);
  };
  return (
    <Framed
      accessibilityRole="link"
      {...({ href } as object)}
      {...rest}
      pressedStyle={pressedStyle}
      onPress={follow}
    />
  );
}
