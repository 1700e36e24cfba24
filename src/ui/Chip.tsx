import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';
import { Meta, radius, sheetStyle, Strong, useTheme, type ToneName } from '../theme';
import { pressedState } from './pressedState';

export interface ChipProps {
  label: string;
  tone?: ToneName;
  selected?: boolean;
  onPress?: () => void;
  small?: boolean;
  /** The label's language, when it is content rather than the app's own words. */
  lang?: 'hi' | 'en';
  /** Applied last, so it may replace the chip's background. */
  style?: StyleProp<ViewStyle>;
}

/** A chip's height at font scale 1: its line and the padding above and below. */
const HEIGHT = { regular: 20 + 2 * 8, small: 18 + 2 * 3 };
const SIDE_SLOP = 4;

/**
 * The slop that makes a pressable chip's touch area 48 by 48: half the 8 between chips at each side
 * (the chip itself is at least 40 wide), the rest above and below.
 */
export function chipSlop(small?: boolean) {
  const vertical = (48 - (small ? HEIGHT.small : HEIGHT.regular)) / 2;
  return { top: vertical, bottom: vertical, left: SIDE_SLOP, right: SIDE_SLOP };
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 8 },
  small: { paddingHorizontal: 10, paddingVertical: 3 },
  pressable: { minWidth: 48 - 2 * SIDE_SLOP, alignItems: 'center' },
  pressed: { transform: [{ scale: 0.97 }] },
  smallLine: { lineHeight: 18 },
  line: { lineHeight: 20 },
});

export function Chip({ label, tone, selected = false, onPress, small, lang, style }: ChipProps) {
  const { c } = useTheme();
  const toned = tone ? c.tones[tone] : undefined;
  const background = selected ? c.ink : (toned?.bg ?? c.surface2);
  const ink = selected ? c.ground : (toned?.ink ?? c.ink2);
  const frame: StyleProp<ViewStyle> = [styles.chip, small ? styles.small : null, sheetStyle({ backgroundColor: background }), style];
  const text = small ? (
    <Meta size={13} color={ink} style={styles.smallLine} numberOfLines={1} lang={lang}>
      {label}
    </Meta>
  ) : (
    <Strong size={15} color={ink} style={styles.line} numberOfLines={1} lang={lang}>
      {label}
    </Strong>
  );
  if (!onPress) return <View style={frame}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected)}
      hitSlop={chipSlop(small)}
      onPress={() => {
        tapHaptic();
        onPress();
      }}
      style={({ pressed }) => [styles.pressable, frame, pressed ? styles.pressed : null]}
    >
      {text}
    </Pressable>
  );
}
