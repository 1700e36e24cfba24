import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';
import { lift, radius, space, useTheme } from '../theme';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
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
  pressed: { transform: [{ scale: 0.98 }] },
  darkLift: { elevation: 2 },
});

export function Card({ children, onPress, lifted, tone, style, padded = true, accessibilityLabel }: CardProps) {
  const { c, dark } = useTheme();
  const frame: StyleProp<ViewStyle> = [
    styles.card,
    { backgroundColor: tone ?? c.surface },
    lifted ? (dark ? styles.darkLift : lift) : { borderWidth: 1, borderColor: c.line },
    padded ? styles.padded : null,
    style,
  ];
  if (!onPress) return <View style={frame}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        tapHaptic();
        onPress();
      }}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}
