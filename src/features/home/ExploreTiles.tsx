/*
 * Draws the grid of links that leads from the home screen to other screens. Four tiles come from a
 * table and take their colours from theme tones; the settings tile is added after them with
 * neutral surface colours. Both kinds go through one local helper, which builds the link, its
 * accessible name and its layout.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PATHS, type ScreenPath } from '../../core/paths';
import type { StringKey } from '../../i18n/dictionaries';
import { useT } from '../../i18n/useLang';
import { radius, Strong, type ToneName, useTheme } from '../../theme';
import { AlertIcon, DropIcon, GearIcon, type IconProps, MapPinIcon, TrainIcon } from '../../ui/icons';
import { PressableLink } from '../../ui/PressableLink';

interface Tile {
  label: StringKey;
  tone: ToneName;
  Icon: ComponentType<IconProps>;
  route: ScreenPath;
}

const HALF_TILES: readonly Tile[] = [
  { label: 'explore_places', tone: 'mint', Icon: MapPinIcon, route: PATHS.places },
  { label: 'explore_blood', tone: 'rose', Icon: DropIcon, route: PATHS.blood },
  { label: 'explore_travel', tone: 'sky', Icon: TrainIcon, route: PATHS.travel },
  { label: 'explore_alerts', tone: 'peach', Icon: AlertIcon, route: PATHS.alerts },
];

/**
 * Two tiles at 45% leave room for the gap but not for a third, so the row wraps, and flexGrow then
 * fills the width. `wide` must come after `tile` in the frame list, because it overrides the basis
 * and cancels the 96 minimum height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { flexBasis: '45%', flexGrow: 1, borderRadius: radius.card, padding: 16, gap: 10, minHeight: 96 },
  wide: { flexBasis: '100%', flexDirection: 'row', alignItems: 'center', minHeight: 0 },
  pressed: { transform: [{ scale: 0.98 }] },
});

/** Ways to the other screens: four tiles two to a row, then settings across the width. */
export function ExploreTiles() {
  const { c } = useTheme();
  const t = useT();
  // A plain function called during render, not a component, so the key sits on the link it
  // returns. That key is the translated label, which must therefore differ between tiles in each
  // language.
  const tile = (label: string, background: string, ink: string, icon: ReactNode, route: ScreenPath, wide = false) => (
    <PressableLink
      key={label}
      href={route}
      accessibilityLabel={label}
      haptic={false}
      frame={[styles.tile, wide ? styles.wide : null, { backgroundColor: background }]}
      pressedStyle={styles.pressed}
    >
      {icon}
      <Strong size={wide ? 16 : 17} color={ink}>
        {label}
      </Strong>
    </PressableLink>
  );
  return (
    <View style={styles.grid}>
      {HALF_TILES.map(({ label, tone, Icon, route }) => {
        const { bg, ink } = c.tones[tone];
        return tile(t(label), bg, ink, <Icon size={28} color={ink} filled />, route);
      })}
      {tile(t('explore_about'), c.surface2, c.ink2, <GearIcon size={22} color={c.ink2} />, PATHS.about, true)}
    </View>
  );
}
