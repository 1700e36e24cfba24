import { isRecord } from '../core/isRecord';
import { textForm } from '../core/textForm';
import { formatDate } from '../content/dateWords';
import { isStringKey } from '../i18n/stringKey';
import type { Translator } from '../i18n/useLang';

/**
 * How a number item was checked, as one line: "Verified by call · Checked 5 Mar 2000"; empty without
 * a state. A state the dictionaries lack shows its key text, as the lookup would.
 */
export function verificationText(item: unknown, lang: string, t: Translator): string {
  const number = isRecord(item) ? item : {};
  const state = textForm(number.verification);
  if (!state) return '';
  const key = `verification_${state}`;
  const label = isStringKey(key) ? t(key) : key;
  const date = formatDate(textForm(number.verified_on), lang, { short: true, year: true });
  return date ? `${label} · ${t('verified_on', { date })}` : label;
}
