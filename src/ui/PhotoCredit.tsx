/*
 * Joins a photo's credit and licence into one line, drawn as a link when a licensed photo has a
 * source address.
 */
import { StyleSheet } from 'react-native';
import type { PhotoView } from '../content/readPhoto';
import { useT } from '../i18n/useLang';
import { Meta } from '../theme';
import { SourceLink } from './SourceLink';

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });

/** The credit and licence line under a photo; a link to the source for licensed photos. */
export function PhotoCredit({ image }: { image?: PhotoView }) {
  const t = useT();
  if (!image) return null;
  const { credit, license } = image;
  // Credit "Asha" with licence 'own' gives the credit part alone, and the source is then ignored,
  // so the line is never a link.
  const licensed = license !== '' && license !== 'own';
  const parts = [credit ? t('photo_credit', { credit }) : '', licensed ? license : ''].filter(Boolean);
  if (parts.length === 0) return null;
  const text = parts.join(' · ');
  const source = licensed ? image.sourceUrl : '';
  if (!source) return <Meta>{text}</Meta>;
  return (
    <SourceLink url={source} style={styles.link}>
      {text}
    </SourceLink>
  );
}
