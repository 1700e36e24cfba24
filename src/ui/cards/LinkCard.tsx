import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { openUrl } from '../../core/device';
import { chooseText } from '../../content/pickText';
import type { LinkItem } from '../../content/readLinkItem';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, useTheme } from '../../theme';
import { Card } from '../Card';
import { ExternalIcon } from '../icons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  column: { flex: 1, gap: 2 },
});

/** An official site (a job portal, a government service), opened outside the app's own screens. */
export const LinkCard = memo(function LinkCard({ link }: { link: LinkItem }) {
  const { lang } = useLang();
  const { c } = useTheme();
  // Each text is in the language it was written in, which is not always the reader's.
  const { text: title, lang: titleLang } = chooseText(link.title, lang);
  const { text: note, lang: noteLang } = chooseText(link.note, lang);
  const { url } = link;

  return (
    // Named by its own texts, each read in its language; a label would voice a Hindi title as English.
    <Card onPress={() => void openUrl(url)} accessibilityLabel={title ? undefined : url}>
      <View style={styles.row}>
        <View style={styles.column}>
          {/* An address stands in for a missing title, and an address is no Hindi. */}
          <Strong size={16} lang={title ? titleLang : 'en'}>
            {title || url}
          </Strong>
          {note ? (
            <Meta numberOfLines={3} lang={noteLang}>
              {note}
            </Meta>
          ) : null}
        </View>
        <ExternalIcon size={20} color={c.ink2} />
      </View>
    </Card>
  );
});
