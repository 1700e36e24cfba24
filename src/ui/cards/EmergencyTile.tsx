/*
 * Draws one wide button with a large 112, a name, a note and a phone icon. The name comes from the
 * given item, or from the built-in entry if the item has none in either language. A press gives a
 * haptic tap and then dials the item's own number, so what is shown and what is dialled can be
 * written differently.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dial, tapHaptic } from '../../core/device';
import { chooseText } from '../../content/pickText';
import type { NumberItem } from '../../content/readNumberItem';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, space, Strong, useTheme } from '../../theme';
import { PhoneIcon } from '../icons';
import { BUILTIN_112, EMERGENCY_112 } from '../../content/BUILTIN_112';

export interface EmergencyTileProps {
  /** A number that dials 112 (see isEmergency112), or EMERGENCY_112. */
  item: NumberItem;
}

/**
 * Width and height of the circle behind the icon; half of it, 28, is the corner radius that makes
 * the square round.
 */
const DISC = 56;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.card,
    paddingVertical: space.lg,
    paddingHorizontal: space.xl,
  },
  column: { flex: 1 },
  note: { opacity: 0.8 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});

/** The large 112 button that leads every list of numbers. */
export const EmergencyTile = memo(function EmergencyTile({ item: number }: EmergencyTileProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  // Text and language travel together in the result, so a fallback name also brings its own
  // language mark.
  const own = chooseText(number.name, lang);
  // A 112 the server sends without a name still says what it is.
  const name = own.text ? own : chooseText(EMERGENCY_112.name, lang);
  // The big figure is always 112, however the server writes the number.
  const figure = BUILTIN_112.phone;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('dial')} ${figure} — ${name.text}`}
      onPress={() => {
        tapHaptic();
        // Dials the number as the item writes it, for example 1-1-2, not the figure on the tile.
        // The result is deliberately dropped, as nothing here waits for the call.
        void dial(number.phone);
      }}
      style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? c.sunDeep : c.sun }]}
    >
      <View style={styles.column}>
        <Display size={44} color={c.onSun}>
          {figure}
        </Display>
        <Strong size={16} color={c.onSun} lang={name.lang}>
          {name.text}
        </Strong>
        <Meta color={c.onSun} style={styles.note}>
          {t('numbers_emergency_note')}
        </Meta>
      </View>
      <View style={[styles.disc, { backgroundColor: c.onSun }]}>
        <PhoneIcon size={26} color={c.sun} filled />
      </View>
    </Pressable>
  );
});
