/*
 * Draws an icon button that gives a short haptic tap and opens sharing for the message and link it
 * is handed, with the app's translated name passed along.
 */
import { Pressable, StyleSheet } from 'react-native';
import { shareText, tapHaptic } from '../core/device';
import { useLang } from '../i18n/useLang';
import { ShareIcon } from '../ui/icons';

export interface AlertShareButtonProps {
  message: string;
  link: string;
  color: string;
}

const SIDE = 32;
/**
 * Widens the 32-point button to a 48-point touch area (32 + 8 + 8) without changing the layout.
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});

/** The small share button of an alert strip. */
export function AlertShareButton({ message, link, color }: AlertShareButtonProps) {
  const { t } = useLang();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      hitSlop={REACH}
      onPress={() => {
        tapHaptic();
        void shareText(message, link, t('app_name'));
      }}
      style={styles.button}
    >
      <ShareIcon size={18} color={color} />
    </Pressable>
  );
}
