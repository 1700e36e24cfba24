import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { categoryTone, labelOf, PLACE_CATEGORIES } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { space } from '../../theme';
import { Chip } from '../../ui/Chip';

export interface PlaceChipsProps {
  /** The categories to offer after "All", in order. */
  categories: readonly string[];
  /** The chosen category, or empty for all. */
  selected: string;
  /** Called with the key pressed; "" for "All". */
  onSelect(key: string): void;
}

const styles = StyleSheet.create({
  // The row runs to the screen's edges, so a chip cut by the edge shows that the row scrolls.
  row: { marginHorizontal: -space.lg },
  content: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.lg },
});

/** "All" and the categories in one sideways row; the chosen one pressed again clears the choice. */
export const PlaceChips = memo(function PlaceChips({ categories, selected, onSelect }: PlaceChipsProps) {
  const { lang, t } = useLang();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      <Chip small label={t('places_all')} selected={selected === ''} onPress={() => onSelect('')} />
      {categories.map((key) => (
        <Chip
          key={key}
          small
          label={labelOf(PLACE_CATEGORIES, key, lang)}
          tone={categoryTone('place', key)}
          selected={selected === key}
          onPress={() => onSelect(selected === key ? '' : key)}
        />
      ))}
    </ScrollView>
  );
});
