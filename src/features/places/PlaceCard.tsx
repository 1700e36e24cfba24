/*
 * Draws one place as a pressable card with a small picture beside a column of texts. placeName and
 * placeKind give the words for the current language, and a line whose text is empty is left out
 * altogether, so it takes no gap in the column. PlacePicture chooses between thumbnail and
 * drawing; control is not passed, because a button must not sit inside a pressable card.
 */
import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Meta, radius, space, Title } from '../../theme';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { ContentNote } from '../../ui/ContentNote';
import { newsLicenceLine } from '../../content/newsLicenceLine';
import { type PlaceItem, placeKind, placeName } from './readPlaceItem';
import { PlacePicture } from './PlacePicture';

export interface PlaceCardProps {
  item: PlaceItem;
  onPress?: () => void;
  /** The place's own screen. */
  href?: Href;
}

/**
 * Shared by photo and drawing, so the column starts at the same place with either. The skeleton
 * tile in PlacesScreen is also 72; change them together.
 */
const SIDE = 72;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  photo: { width: SIDE, height: SIDE, borderRadius: radius.tile },
  column: { flex: 1, gap: space.xs },
});

/** One place in the directory: its photo or drawing, name, where it is and what kind of place. */
export const PlaceCard = memo(function PlaceCard({ item, onPress, href }: PlaceCardProps) {
  const { lang, t } = useLang();
  const place = item;
  const name = placeName(place, lang);
  const { label, tone } = placeKind(place, lang);
  // The address only stands in for an empty area; when a place has both, the card shows the area
  // alone.
  const where = place.area || place.address;
  // The licence belongs to the photo, so a card without a thumbnail gets no line even if the image
  // record names one.
  const licence = place.thumb ? newsLicenceLine(place.image, t) : '';

  return (
    <Card onPress={onPress} href={href} accessibilityLabel={name.text}>
      <View style={styles.row}>
        <PlacePicture place={place} uri={place.thumb} photoStyle={styles.photo} artSize={SIDE} />
        <View style={styles.column}>
          <Title size={18} lang={name.lang}>
            {name.text}
          </Title>
          <ContentNote fallback={name.fallback} />
          {where ? (
            <Meta numberOfLines={2} lang={scriptLang(where)}>
              {where}
            </Meta>
          ) : null}
          {label ? (
            <ChipRow>
              <Chip small tone={tone} label={label} />
            </ChipRow>
          ) : null}
          {licence ? <Meta>{licence}</Meta> : null}
        </View>
      </View>
    </Card>
  );
});
