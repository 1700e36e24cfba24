import { memo, useMemo } from 'react';
import { categoryTone, EVENT_KINDS } from '../../content/vocabularies';
import { useLang } from '../../i18n/useLang';
import { ToggleChips } from '../../ui/ToggleChips';

export interface KindChipsProps {
  /** The chosen kind; undefined for all kinds. */
  kind: string | undefined;
  onKind(kind: string | undefined): void;
}

/** "All" and one chip per kind of event, sideways; pressing the chosen kind again returns to all. */
export const KindChips = memo(function KindChips({ kind, onKind }: KindChipsProps) {
  const { lang, t } = useLang();
  const chips = useMemo(
    () => EVENT_KINDS.map((row) => ({ key: row.key, label: lang === 'en' ? row.en : row.hi, tone: categoryTone('event', row.key) })),
    [lang],
  );
  return <ToggleChips allLabel={t('events_all_kinds')} chips={chips} selected={kind ?? ''} onSelect={(key) => onKind(key || undefined)} bleed />;
});
