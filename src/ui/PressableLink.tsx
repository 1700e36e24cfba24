import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';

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

// `Link asChild` merges its href, role and navigation into its child's props, but its merge drops a
// style given as a function, so the pressed style is worked out one level down.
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
  return (
    <Link href={href} push asChild>
      <Framed accessibilityRole="link" {...rest} pressedStyle={pressedStyle} onPress={press} />
    </Link>
  );
}
