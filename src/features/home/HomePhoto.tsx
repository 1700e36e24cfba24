/*
 * Draws the home photo across the width in a 16:9 frame with its credit below, or nothing when
 * there is no photo to load. The finished picture, credit included, goes to PhotoSlot together
 * with its uri.
 */
import type { PhotoView } from '../../content/readPhoto';
import { StyleSheet, View } from 'react-native';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { radius, useTheme } from '../../theme';
import { Photo } from '../../ui/Photo';
import { PhotoCredit } from '../../ui/PhotoCredit';
import { photoName } from '../../ui/photoName';
import { PhotoSlot } from '../../ui/PhotoSlot';

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.image },
});

/** A photo of the city across the width, with its credit. */
export function HomePhoto({ photo }: { photo: PhotoView | undefined }) {
  const { c } = useTheme();
  const { lang } = useLang();
  const uri = photo?.full;
  // An empty uri counts as missing too. The check on photo itself is for the type, as its alt text
  // and credit are used below.
  if (!photo || !uri) return null;
  const picture = (
    <View style={{ gap: 6 }}>
      <Photo
        testID="home-photo"
        source={{ uri }}
        contentFit="cover"
        {...photoName(chooseText(photo.alt, lang).text)}
        style={[styles.photo, { backgroundColor: c.surface2 }]}
      />
      <PhotoCredit image={photo} />
    </View>
  );
  return <PhotoSlot uri={uri} photo={picture} />;
}
