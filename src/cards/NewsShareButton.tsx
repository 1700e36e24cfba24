/*
 * Draws a round icon button that joins a headline and its source into one message and shares it
 * with the story's link. Colours come from the theme, while the label and app name come from the
 * current language.
 */
import { Pressable, StyleSheet } from 'react-native';
import { shareText, tapHaptic } from '../core/device';
import { useLang } from '../i18n/useLang';
import { radius, useTheme } from '../theme';
import { ShareIcon } from '../ui/icons';

export interface NewsShareButtonProps {
  headline: string;
  source: string;
  /** The story's public address; empty shares the message alone. */
  link: string;
}

const SIDE = 36;
/**
 * Brings the touch area to 52 points a side (36 + 8 + 8).
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { width: SIDE, height: SIDE, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.94 }] },
});

/** The round share button of a news card; it shares the story without opening it. */
export function NewsShareButton({ headline, source, link }: NewsShareButtonProps) {
  const { t } = useLang();
  const { c } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      hitSlop={REACH}
      onPress={() => {
        tapHaptic();
        // An empty link is turned into undefined, so `shareText` gets no address rather than a
        // blank one.
        void shareText(`${headline} — ${source}`, link || undefined, t('app_name'));
      }}
      style={({ pressed }) => [styles.button, { backgroundColor: c.surface2 }, pressed ? styles.pressed : null]}
    >
      <ShareIcon size={18} color={c.ink2} />
    </Pressable>
  );
}
