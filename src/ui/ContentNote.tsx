import { StyleSheet } from 'react-native';
import { useLang } from '../i18n/useLang';
import { Meta } from '../theme';

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });

/** Under a content text: says it is the Hindi original, or a machine translation. English UI only. */
export function ContentNote({ fallback, ai }: { fallback?: boolean; ai?: boolean }) {
  const { lang, t } = useLang();
  if (lang !== 'en') return null;
  if (fallback) return <Meta style={styles.italic}>{t('hindi_note')}</Meta>;
  if (ai) return <Meta>{t('ai_translation')}</Meta>;
  return null;
}
