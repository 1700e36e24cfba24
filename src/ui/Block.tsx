/*
 * Draws a pulsing placeholder from one animated opacity value that lasts as long as the component.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { radius, useTheme } from '../theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface BlockProps {
  width?: DimensionValue;
  height?: number;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder rectangle whose opacity pulses while it is shown. */
export function Block({ width = '100%', height = 16, round, style }: BlockProps) {
  const { c } = useTheme();
  // The initialiser makes the value once; a new one on each draw would restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: USE_NATIVE_DRIVER });
    // One round takes 1400 ms and ends at 0.5, where it began, so the loop shows no jump.
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[
        { width, height, backgroundColor: c.surface2, borderRadius: round ? radius.pill : 8, opacity },
        style,
      ]}
    />
  );
}
