import { memo, useMemo } from 'react';
import { categoryTone, labelOf, PLACE_CATEGORIES } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { ToggleChips } from '../../ui/ToggleChips';

export interface PlaceChipsProps {
  /** The categories to offer after "All", in order. */
  categories: readonly string[];
  /** The chosen category, or empty for all. */
  selected: string;
  /** Called with the key pressed; "" for "All". */
  onSelect(key: string): void;
}

/** "All" and the categories in one sideways row; the chosen one pressed again clears the choice. */
export const PlaceChips = memo(function PlaceChips({ categories, selected, onSelect }: PlaceChipsProps) {
  const { lang, t } = useLang();
  const chips = useMemo(
    () => categories.map((key) => ({ key, label: labelOf(PLACE_CATEGORIES, key, lang), tone: categoryTone('place', key) })),
    [categories, lang],
  );
  return <ToggleChips allLabel={t('places_all')} chips={chips} selected={selected} onSelect={onSelect} bleed />;
});
