/*
 * Draws a column of cards from a fixed list that pairs a text key with a path. Pressing a card
 * opens the site's address with that path added; the result of opening is not awaited.
 */
import { StyleSheet, View } from 'react-native';
import { SITE_URL } from '../../core/config';
import { openUrl } from '../../core/device';
import type { StringKey } from '../../i18n/dictionaries';
import { useT } from '../../i18n/useLang';
import { space, Strong, useTheme } from '../../theme';
import { Card } from '../Card';
import { ExternalIcon } from '../icons';

/**
 * The order here is the order on screen. Each path begins with a slash because it is joined
 * straight onto SITE_URL, and each text key must be unique since it also serves as the React key.
 */
const LINKS: readonly (readonly [StringKey, string])[] = [
  ['about_website', '/'],
  ['about_privacy', '/privacy'],
  ['about_terms', '/terms'],
  ['about_grievance', '/grievance'],
  ['about_sources', '/sources'],
  ['about_submit', '/submit'],
];

const styles = StyleSheet.create({
  links: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
});

/** The website's own pages, opened in the in-app browser. */
export function SiteLinks() {
  const { c } = useTheme();
  const t = useT();
  return (
    <View style={styles.links}>
      {LINKS.map(([key, path]) => (
        <Card key={key} accessibilityLabel={t(key)} onPress={() => void openUrl(`${SITE_URL}${path}`)}>
          <View style={styles.row}>
            <Strong size={16} style={styles.grow}>
              {t(key)}
            </Strong>
            <ExternalIcon size={18} color={c.muted} />
          </View>
        </Card>
      ))}
    </View>
  );
}
