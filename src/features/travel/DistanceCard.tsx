/*
 * Draws a list of distances as one card, a row per entry in the order given. Each row pairs a
 * place name, chosen for the app's language, with its kilometres in a translated phrase, left out
 * when that text is empty.
 */
import { StyleSheet, View } from 'react-native';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { space, Strong, useTheme } from '../../theme';
import { Card } from '../../ui/Card';
import type { Distance } from './readTravel';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  place: { flex: 1 },
});

/** Distances to other places, one row each, with thin lines between the rows. */
export function DistanceCard({ distances }: { distances: readonly Distance[] }) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  return (
    <Card padded={false}>
      {distances.map((entry, i) => {
        // The chosen text can be in the other language, so its own `lang` goes along to the text
        // element.
        const place = chooseText(entry.place, lang);
        // The text '0' is not empty, so a distance of 0 is still shown.
        return (
          <View
            key={i}
            testID="distance-row"
            style={[styles.row, i > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line } : null]}
          >
            <Strong size={16} lang={place.lang} style={styles.place}>
              {place.text}
            </Strong>
            {entry.km ? (
              <Strong size={16} color={c.ink2} numberOfLines={1}>
                {t('approx_km', { n: entry.km })}
              </Strong>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}
