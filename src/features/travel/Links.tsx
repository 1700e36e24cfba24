import { StyleSheet, View } from 'react-native';
import { openUrl } from '../../core/device';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { space, Strong, useTheme } from '../../theme';
import { Card } from '../../ui/Card';
import { ExternalIcon } from '../../ui/icons';
import type { TravelLink } from './readTravel';

const styles = StyleSheet.create({
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 24 },
  title: { flex: 1 },
});

/** Useful pages of a travel block, each a card that opens its page. */
export function Links({ links }: { links: readonly TravelLink[] }) {
  const { c } = useTheme();
  const { lang } = useLang();
  if (links.length === 0) return null;
  return (
    <View style={styles.list}>
      {links.map((link, i) => {
        const title = chooseText(link.title, lang);
        return (
          // Named by its title, read in the title's language (a label would voice it in the app's);
          // a link without a title by its address.
          <Card key={i} onPress={() => void openUrl(link.url)} accessibilityLabel={title.text ? undefined : link.url}>
            <View style={styles.row}>
              <View style={styles.title}>
                {title.text ? (
                  <Strong size={16} lang={title.lang}>
                    {title.text}
                  </Strong>
                ) : null}
              </View>
              <ExternalIcon size={20} color={c.ink2} />
            </View>
          </Card>
        );
      })}
    </View>
  );
}
