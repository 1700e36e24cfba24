import { StyleSheet, View } from 'react-native';
import { relative } from '../content/dateWords';
import { useLang } from '../i18n/useLang';
import { Meta, useTheme } from '../theme';

const styles = StyleSheet.create({ bar: { paddingVertical: 6, paddingHorizontal: 16 } });

/** Says that what is shown is the copy kept on the phone, and how old it is. */
export function OfflineBar({ cachedAt }: { cachedAt?: number }) {
  const { c } = useTheme();
  const { lang, t } = useLang();
  const age = cachedAt === undefined ? '' : relative(cachedAt, lang);
  const text = age ? `${t('offline_note')} · ${age}` : t('offline_note');
  return (
    <View style={[styles.bar, { backgroundColor: c.tones.peach.bg }]} accessibilityRole="alert">
      <Meta center color={c.tones.peach.ink}>
        {text}
      </Meta>
    </View>
  );
}
