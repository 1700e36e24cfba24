import type { Translator } from '../i18n/useLang';
import type { PhotoView } from './readPhoto';

/**
 * The credit and licence of a shown news photo as one line ("Photo: A. Rao · CC BY 4.0"); empty
 * for the site's own pictures ("own") and for photos without a licence, even when credited.
 */
export function newsLicenceLine(photo: PhotoView | undefined, t: Translator): string {
  if (!photo || !photo.license || photo.license === 'own') return '';
  return photo.credit ? `${t('photo_credit', { credit: photo.credit })} · ${photo.license}` : photo.license;
}
