import { isRecord, textForm } from '../core/readers';
import type { Translator } from '../i18n/useLang';

/**
 * The credit and licence of a shown news photo as one line ("Photo: A. Rao · CC BY 4.0"); empty
 * for the site's own pictures ("own") and for photos without a licence, even when credited.
 */
export function newsLicenceLine(photo: unknown, t: Translator): string {
  if (!isRecord(photo)) return '';
  const license = textForm(photo.license);
  if (!license || license === 'own') return '';
  const credit = textForm(photo.credit);
  return credit ? `${t('photo_credit', { credit })} · ${license}` : license;
}
