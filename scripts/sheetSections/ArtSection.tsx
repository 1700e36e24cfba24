/*
 * Draws one captioned row per artwork key, with a run of 112 pt tiles followed by a run of 40 pt
 * ones, each run going through the tones in the same order. Both lists come from the app, so a new
 * artwork adds a row and a new tone adds two tiles to each row.
 */
import { StyleSheet, View } from 'react-native';
import { Meta, TONE_NAMES, Title } from '../../src/theme';
import { ART_KEYS } from '../../src/ui/art/ART';
import { ArtTile } from '../../src/ui/art/ArtTile';

/**
 * Aligning to flex-end sets the small tiles on the same bottom edge as the large ones instead of
 * at their top.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  entry: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  small: { flexDirection: 'row', gap: 6, marginLeft: 12 },
});

/** Every illustration at its largest and smallest size on each tone, to judge them side by side. */
export function ArtSection() {
  // The small tiles pass their own corner radius of 10, while the large ones keep the tile's
  // default.
  return (
    <View style={styles.section}>
      <Title size={24}>Illustrations: 112 and 40 pt on each tone</Title>
      {ART_KEYS.map((key) => (
        <View key={key} style={styles.entry}>
          <View style={styles.row}>
            {TONE_NAMES.map((tone) => (
              <ArtTile key={tone} artKey={key} tone={tone} size={112} />
            ))}
            <View style={styles.small}>
              {TONE_NAMES.map((tone) => (
                <ArtTile key={tone} artKey={key} tone={tone} size={40} radiusSize={10} />
              ))}
            </View>
          </View>
          <Meta size={12} style={{ lineHeight: 16 }}>
            {key}
          </Meta>
        </View>
      ))}
    </View>
  );
}
