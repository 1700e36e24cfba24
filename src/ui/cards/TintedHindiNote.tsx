import { StyleSheet } from 'react-native';
import { useLang } from '../../i18n/useLang';
import { Meta, useTheme } from '../../theme';

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });

/**
 * "This item is written in Hindi." for English readers, on a tinted card: in the secondary ink,
 * since the muted one falls under 4.5:1 on the tones and the secondary surface.
 */
export function TintedHindiNote() {
  const { lang, t } = useLang();
  const { c } = useTheme();
  if (lang !== 'en') return null;
  return (
    <Meta color={c.ink2} style={styles.italic}>
      {t('hindi_note')}
    </Meta>
  );
}
