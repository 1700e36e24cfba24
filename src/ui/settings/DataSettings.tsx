import { StyleSheet, Switch, View } from 'react-native';
import { PATHS } from '../../core/paths';
import { usePhotosOnCellular } from '../../core/photos';
import { useSavedItems } from '../../core/saved';
import { useT } from '../../i18n/useLang';
import { Body, Meta, space, Strong, useTheme } from '../../theme';
import { Card } from '../Card';
import { ChevronIcon } from '../icons';

const styles = StyleSheet.create({
  stack: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  grow: { flex: 1 },
});

/** The photos-on-mobile-data switch and the way to the saved items, with their count. */
export function DataSettings() {
  const { c } = useTheme();
  const t = useT();
  const [photos, setPhotos] = usePhotosOnCellular();
  const count = useSavedItems().length;
  return (
    <View style={styles.stack}>
      <Card>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Strong size={16}>{t('photos_cellular')}</Strong>
            <Body size={15} color={c.ink2}>
              {t('photos_cellular_body')}
            </Body>
          </View>
          <Switch
            testID="photos-cellular"
            // One focusable control for TalkBack, read with its label and state.
            accessible
            accessibilityLabel={t('photos_cellular')}
            accessibilityState={{ checked: photos }}
            value={photos}
            onValueChange={setPhotos}
            trackColor={{ false: c.line, true: c.sun }}
            ios_backgroundColor={c.line}
            thumbColor={photos ? c.ink : c.surface}
          />
        </View>
      </Card>
      {/* Named by its two texts, as they stand, so the spoken name is what the eye reads. */}
      <Card href={PATHS.saved}>
        <View style={styles.row}>
          <Strong size={16} style={styles.grow}>
            {t('saved_row')}
          </Strong>
          <Meta>{t('saved_count', { n: String(count) })}</Meta>
          <ChevronIcon size={18} color={c.muted} />
        </View>
      </Card>
    </View>
  );
}
