import { textForm } from '../core/readers';
import type { NumberItem } from './readNumberItem';
import { ALERT_KINDS, labelOf } from './vocabularies';
import type { Translator } from '../i18n/useLang';
import { formatDate } from './dateWords';
import { isStringKey } from '../i18n/dictionaries';

/** Parts of a small print line joined with a middle dot; empty parts are left out. */
export function metaLine(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** The sign shown where a number is missing. */
export const NO_NUMBER = '–';

/** A whole number as shown on a card, or the dash when there is none. */
export function numberText(n: number | undefined): string {
  return n === undefined ? NO_NUMBER : String(n);
}

/** The server's "verified" flag: its numeric value is 1 (1, "1", true); absent means not verified. */
export function isVerified(value: unknown): boolean {
  if (value === true) return true;
  const text = textForm(value);
  return text !== '' && Number(text) === 1;
}

/** "POWER · WARNING" in English, "बिजली · चेतावनी" in Hindi; an alert without a kind shows its severity alone. */
export function alertHeading(kind: string, severity: string, lang: string, t: Translator): string {
  const level =
    severity === 'critical' ? t('severity_critical') : severity === 'warning' ? t('severity_warning') : t('severity_info');
  const heading = [labelOf(ALERT_KINDS, kind, lang), level].filter(Boolean).join(' · ');
  return lang === 'en' ? heading.toUpperCase() : heading;
}

/**
 * How a number item was checked, as one line: "Verified by call · Checked 5 Mar 2000"; empty without
 * a state. A state the dictionaries lack shows its key text, as the lookup would.
 */
export function verificationText(number: NumberItem, lang: string, t: Translator): string {
  const state = number.verification;
  if (!state) return '';
  const key = `verification_${state}`;
  const label = isStringKey(key) ? t(key) : key;
  const date = formatDate(number.verifiedOn, lang, { short: true, year: true });
  return date ? `${label} · ${t('verified_on', { date })}` : label;
}
