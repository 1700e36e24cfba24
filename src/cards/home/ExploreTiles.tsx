/*
 * Draws a wrapping grid of coloured tiles that push a route when pressed. Four come from a table
 * holding string keys and tone names, resolved at render so they follow the language and theme;
 * the last is built by hand with neutral colours.
 */
import { useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StringKey } from '../../i18n/stringKey';
import { useT } from '../../i18n/useT';
import { radius, Strong, useTheme, type ToneName } from '../../theme';
import { AlertIcon, DropIcon, GearIcon, MapPinIcon, TrainIcon, type IconProps } from '../../ui/icons';

interface Tile {
  label: StringKey;
  tone: ToneName;
  Icon: ComponentType<IconProps>;
  route: Href;
}

/**
 * Table order is screen order.
 */
const HALF_TILES: readonly Tile[] = [
  { label: 'explore_places', tone: 'mint', Icon: MapPinIcon, route: '/places' },
  { label: 'explore_blood', tone: 'rose', Icon: DropIcon, route: '/blood' },
  { label: 'explore_travel', tone: 'sky', Icon: TrainIcon, route: '/travel' },
  { label: 'explore_alerts', tone: 'peach', Icon: AlertIcon, route: '/alerts' },
];

/**
 * Two 45% tiles and the gap fit a row, a third does not, and growing fills what is left: at 360
 * points wide, each 162-point tile becomes 174. The 100% basis gives the wide tile its own row.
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
  const router = useRouter();
  // The translated label is also the React key, so two tiles in the table must not share the same
  // text.
  const tile = (label: string, background: string, ink: string, icon: React.ReactNode, route: Href, wide = false) => (
    <Pressable
      key={label}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => router.push(route)}
      style={({ pressed }) => [styles.tile, wide ? styles.wide : null, { backgroundColor: background }, pressed ? styles.pressed : null]}
    >
      {icon}
      <Strong size={wide ? 16 : 17} color={ink}>
        {label}
      </Strong>
    </Pressable>
  );
  return (
    <View style={styles.grid}>
      {HALF_TILES.map(({ label, tone, Icon, route }) => {
        const { bg, ink } = c.tones[tone];
        return tile(t(label), bg, ink, <Icon size={28} color={ink} filled />, route);
      })}
      {tile(t('explore_about'), c.surface2, c.ink2, <GearIcon size={22} color={c.ink2} />, '/about', true)}
    </View>
  );
}
