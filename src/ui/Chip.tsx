import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';
import { Meta, radius, Strong, useTheme, type ToneName } from '../theme';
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

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 8 },
  small: { paddingHorizontal: 10, paddingVertical: 3 },
  pressed: { transform: [{ scale: 0.97 }] },
});

export function Chip({ label, tone, selected = false, onPress, small, lang, style }: ChipProps) {
  const { c } = useTheme();
  const toned = tone ? c.tones[tone] : undefined;
  const background = selected ? c.ink : (toned?.bg ?? c.surface2);
  const ink = selected ? c.ground : (toned?.ink ?? c.ink2);
  const frame: StyleProp<ViewStyle> = [styles.chip, small ? styles.small : null, { backgroundColor: background }, style];
  const text = small ? (
    <Meta size={13} color={ink} style={{ lineHeight: 18 }} numberOfLines={1} lang={lang}>
      {label}
    </Meta>
  ) : (
    <Strong size={15} color={ink} style={{ lineHeight: 20 }} numberOfLines={1} lang={lang}>
      {label}
    </Strong>
  );
  if (!onPress) return <View style={frame}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected)}
      onPress={() => {
        tapHaptic();
        onPress();
      }}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
    >
      {text}
    </Pressable>
  );
}
