import { useMemo } from 'react';
import { categoryTone, JOB_TYPES } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { ToggleChips } from '../../ui/ToggleChips';

export interface JobTypeChipsProps {
  /** A key of the job types, or empty for all. */
  selected: string;
  onSelect(type: string): void;
}

/** "All" and one chip per kind of job; pressing the chosen kind again goes back to all. */
export function JobTypeChips({ selected, onSelect }: JobTypeChipsProps) {
  const { lang, t } = useLang();
  const chips = useMemo(
    () => JOB_TYPES.map((type) => ({ key: type.key, label: lang === 'en' ? type.en : type.hi, tone: categoryTone('job', type.key) })),
    [lang],
  );
  return <ToggleChips allLabel={t('jobs_all_types')} chips={chips} selected={selected} onSelect={onSelect} />;
}
