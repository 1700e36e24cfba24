import type { StyleProp } from 'react-native';
import { useTheme } from '../../theme';
import { ArtTile } from '../../ui/art/ArtTile';
import { artKeyFor } from '../../ui/art/artKeyFor';
import type { PlaceFields } from './placeFields';
import { Photo, type PhotoStyle } from '../../ui/Photo';
import { photoName } from '../../ui/photoName';

export interface PlacePictureProps {
  place: PlaceFields;
  /** The photo to show, at the size the view wants; empty draws the place's drawing instead. */
  uri: string;
  photoStyle: StyleProp<PhotoStyle>;
  /** The drawing's side when there is no photo. */
  artSize: number;
}

/** A place's photo, named by its description, or else the drawing of its kind of place. */
export function PlacePicture({ place, uri, photoStyle, artSize }: PlacePictureProps) {
  const { c } = useTheme();
  if (!uri) {
    return <ArtTile artKey={artKeyFor('place', place.category)} tone={place.tone} size={artSize} artUrl={place.artUrl || undefined} />;
  }
  return (
    <Photo
      testID="place-photo"
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      {...photoName(place.alt.text)}
      style={[photoStyle, { backgroundColor: c.surface2 }]}
    />
  );
}
