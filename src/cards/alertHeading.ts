import { ALERT_KINDS, labelOf } from '../content/vocabularies';
import type { Translator } from '../i18n/useLang';

/** "POWER · WARNING" in English, "बिजली · चेतावनी" in Hindi; an alert without a kind shows its severity alone. */
export function alertHeading(kind: string, severity: string, lang: string, t: Translator): string {
  const level =
    severity === 'critical' ? t('severity_critical') : severity === 'warning' ? t('severity_warning') : t('severity_info');
  const heading = [labelOf(ALERT_KINDS, kind, lang), level].filter(Boolean).join(' · ');
  return lang === 'en' ? heading.toUpperCase() : heading;
}
