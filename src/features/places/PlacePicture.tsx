import type { StyleProp } from 'react-native';
import { useLang } from '../../i18n/useLang';
import { useTheme } from '../../theme';
import { ArtTile } from '../../ui/art/ArtTile';
import { artKeyFor } from '../../ui/art/artKeyFor';
import { placeAlt, type PlaceItem, placeKind } from './readPlaceItem';
import { Photo, type PhotoStyle } from '../../ui/Photo';
import { photoName } from '../../ui/photoName';
import { PhotoSlot } from '../../ui/PhotoSlot';

export interface PlacePictureProps {
  place: PlaceItem;
  /** The photo to show, at the size the view wants; empty draws the place's drawing instead. */
  uri: string;
  photoStyle: StyleProp<PhotoStyle>;
  /** The drawing's side when there is no photo. */
  artSize: number;
  /** Offers "Show photo" when the photo waits on mobile data; never inside a pressable card. */
  control?: boolean;
}

/** A place's photo, named by its description, or else the drawing of its kind of place. */
export function PlacePicture({ place, uri, photoStyle, artSize, control = false }: PlacePictureProps) {
  const { c } = useTheme();
  const { lang } = useLang();
  const art = <ArtTile artKey={artKeyFor('place', place.category)} tone={placeKind(place, lang).tone} size={artSize} artUrl={place.artUrl || undefined} />;
  if (!uri) return art;
  const photo = (
    <Photo
      testID="place-photo"
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      {...photoName(placeAlt(place, lang))}
      style={[photoStyle, { backgroundColor: c.surface2 }]}
    />
  );
  return <PhotoSlot uri={uri} photo={photo} fallback={art} control={control} />;
}
