import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { shareText, tapHaptic } from '../core/device';
import { useT } from '../i18n/useLang';
import { radius, sheetStyle } from '../theme';
import { ShareIcon } from './icons';

export interface ShareButtonProps {
  message: string;
  /** The item's public address; empty shares the message alone. */
  link?: string;
  side: number;
  color: string;
  /** A round backdrop; none leaves the button bare on its strip. */
  background?: string;
  /** Outer spacing, so a card needs no extra box around the button. */
  style?: StyleProp<ViewStyle>;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  pressed: { transform: [{ scale: 0.94 }] },
});

/** A small share button on a card; it shares without opening the item. */
export function ShareButton({ message, link, side, color, background, style }: ShareButtonProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      hitSlop={REACH}
      onPress={() => {
        tapHaptic();
        void shareText(message, link || undefined, t('app_name'));
      }}
      style={({ pressed }) => [
        styles.button,
        sheetStyle({ width: side, height: side, backgroundColor: background }),
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      <ShareIcon size={18} color={color} />
    </Pressable>
  );
}
