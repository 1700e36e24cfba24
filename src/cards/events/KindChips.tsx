import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { categoryTone, EVENT_KINDS } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { space } from '../../theme';
import { Chip } from '../../ui/Chip';

export interface KindChipsProps {
  /** The chosen kind; undefined for all kinds. */
  kind: string | undefined;
  onKind(kind: string | undefined): void;
}

const styles = StyleSheet.create({
  // Out to the screen's edges, so a chip cut by the edge shows that the row scrolls.
  row: { marginHorizontal: -space.lg },
  content: { gap: space.sm, alignItems: 'center', paddingHorizontal: space.lg },
});

/** "All" and one chip per kind of event, sideways; pressing the chosen kind again returns to all. */
export const KindChips = memo(function KindChips({ kind, onKind }: KindChipsProps) {
  const { lang, t } = useLang();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      <Chip label={t('events_all_kinds')} small selected={kind === undefined} onPress={() => onKind(undefined)} />
      {EVENT_KINDS.map((row) => (
        <Chip
          key={row.key}
          label={lang === 'en' ? row.en : row.hi}
          tone={categoryTone('event', row.key)}
          small
          selected={kind === row.key}
          onPress={() => onKind(kind === row.key ? undefined : row.key)}
        />
      ))}
    </ScrollView>
  );
});
