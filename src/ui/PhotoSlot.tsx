import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tapHaptic } from '../core/device';
import { useT } from '../i18n/useLang';
import { radius, space, Strong, useTheme } from '../theme';
import { usePhotoGate } from './usePhotoGate';

export interface PhotoSlotProps {
  /** The photo's address; empty always draws the fallback. */
  uri: string;
  /** The photo as the screen draws it. */
  photo: ReactNode;
  /** What stands in its place: the item's drawing, or nothing. */
  fallback?: ReactNode;
  /**
   * Offers "Show photo" while the photo waits. Off inside a pressable card, which may hold no
   * pressable of its own: the card's screen offers it.
   */
  control?: boolean;
}

// 38 high on screen, 48 to the finger.
const REACH = { top: 5, bottom: 5, left: 0, right: 0 };

const styles = StyleSheet.create({
  box: { gap: space.sm, alignItems: 'flex-start' },
  button: {
    minHeight: 38,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});

/** A photo, unless it waits for the reader on mobile data; then the fallback and a way to load it. */
export function PhotoSlot({ uri, photo, fallback = null, control = true }: PhotoSlotProps) {
  const gate = usePhotoGate(uri);
  const t = useT();
  const { c } = useTheme();
  if (gate.show) return <>{photo}</>;
  if (!uri || !control) return <>{fallback}</>;
  return (
    <View style={styles.box}>
      {fallback}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('photo_show')}
        hitSlop={REACH}
        onPress={() => {
          tapHaptic();
          gate.ask();
        }}
        style={[styles.button, { borderColor: c.line, backgroundColor: c.surface }]}
      >
        <Strong size={15}>{t('photo_show')}</Strong>
      </Pressable>
    </View>
  );
}
