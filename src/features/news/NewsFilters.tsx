import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { categoryTone, NEWS_CATEGORIES } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { space } from '../../theme';
import { Chip, chipSlop } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';

export type NewsArea = 'local' | 'all';

export interface NewsFiltersProps {
  area: NewsArea;
  /** The chosen category key, or empty for all of them. */
  category: string;
  onArea(area: NewsArea): void;
  /** Called with the key pressed; "" for "All". */
  onCategory(key: string): void;
}

// The category row's scroll view clips touches, so it takes in its chips' slop above and below and
// gives the room back outside; the gap above it keeps the two rows' touch areas apart.
const REACH = chipSlop(true).top;

const styles = StyleSheet.create({
  box: { gap: Math.max(space.md, chipSlop(false).bottom + REACH) },
  // The row runs to the screen's edges, so a chip cut by the edge shows that the row scrolls.
  categories: { marginHorizontal: -space.lg, marginVertical: -REACH },
  categoryRow: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.lg, paddingVertical: REACH },
});

/** The area chips and the sideways row of category chips above the stories. */
export const NewsFilters = memo(function NewsFilters({ area, category, onArea, onCategory }: NewsFiltersProps) {
  const { lang, t } = useLang();
  return (
    <View style={styles.box}>
      <ChipRow>
        <Chip label={t('news_filter_local')} selected={area === 'local'} onPress={() => onArea('local')} />
        <Chip label={t('news_filter_all')} selected={area === 'all'} onPress={() => onArea('all')} />
      </ChipRow>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.categories}
        contentContainerStyle={styles.categoryRow}
      >
        <Chip small label={t('news_all_categories')} selected={category === ''} onPress={() => onCategory('')} />
        {NEWS_CATEGORIES.map((row) => (
          <Chip
            key={row.key}
            small
            label={lang === 'en' ? row.en : row.hi}
            tone={categoryTone('news', row.key)}
            selected={category === row.key}
            onPress={() => onCategory(row.key)}
          />
        ))}
      </ScrollView>
    </View>
  );
});
