import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { openUrl } from '../../core/device';
import { textForm } from '../../core/readers';
import { pickPair } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, useTheme } from '../../theme';
import { Card } from '../Card';
import { ExternalIcon } from '../icons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  column: { flex: 1, gap: 2 },
});

/** An official site (a job portal, a government service), opened outside the app's own screens. */
export const LinkCard = memo(function LinkCard({ link }: { link: Record<string, unknown> }) {
  const { lang } = useLang();
  const { c } = useTheme();
  const hindi = textForm(link.title_hi);
  const english = textForm(link.title_en);
  const title = pickPair(hindi, english, lang);
  // The title is in the language it was written in, which is not always the reader's.
  const titleLang = (lang === 'en' ? english : !hindi) ? 'en' : 'hi';
  const noteHindi = textForm(link.note_hi);
  const noteEnglish = textForm(link.note_en);
  const note = pickPair(noteHindi, noteEnglish, lang);
  const noteLang = (lang === 'en' ? noteEnglish : !noteHindi) ? 'en' : 'hi';
  const url = textForm(link.url);

  return (
    // Named by its own texts, each read in its language; a label would voice a Hindi title as English.
    <Card onPress={() => void openUrl(url)} accessibilityLabel={title ? undefined : url}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Strong size={16} lang={titleLang}>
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
