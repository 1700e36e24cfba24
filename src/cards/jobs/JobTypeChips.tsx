import { ScrollView, StyleSheet } from 'react-native';
import { categoryTone, JOB_TYPES } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { space } from '../../theme';
import { Chip } from '../../ui/Chip';

export interface JobTypeChipsProps {
  /** A key of the job types, or empty for all. */
  selected: string;
  onSelect(type: string): void;
}

const styles = StyleSheet.create({
  row: { gap: space.sm },
});

/** "All" and one chip per kind of job; pressing the chosen kind again goes back to all. */
export function JobTypeChips({ selected, onSelect }: JobTypeChipsProps) {
  const { lang, t } = useLang();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Chip label={t('jobs_all_types')} small selected={selected === ''} onPress={() => onSelect('')} />
      {JOB_TYPES.map((type) => (
        <Chip
          key={type.key}
          label={lang === 'en' ? type.en : type.hi}
          tone={categoryTone('job', type.key)}
          small
          selected={selected === type.key}
          onPress={() => onSelect(selected === type.key ? '' : type.key)}
        />
      ))}
    </ScrollView>
  );
}
