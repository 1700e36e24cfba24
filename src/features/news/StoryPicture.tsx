import { StyleSheet, View } from 'react-native';
import type { PhotoView } from '../../content/readPhoto';
import { radius, useTheme, type ToneName } from '../../theme';
import { ArtTile } from '../../ui/art/ArtTile';
import { artKeyFor } from '../../ui/art/artKeyFor';
import { PhotoCredit } from '../../ui/PhotoCredit';
import { Photo } from '../../ui/Photo';
import { PhotoSlot } from '../../ui/PhotoSlot';
import { photoName } from '../../ui/photoName';

export interface StoryPictureProps {
  /** The photo's full-size address; empty draws the category's illustration. */
  uri: string;
  alt: string;
  /** The photo, for its credit line. */
  photo: PhotoView | undefined;
  category: string;
  artUrl: string;
  tone: ToneName;
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.image },
});

/** A story's own photo at full width with its credit, or the drawing of its category. */
export function StoryPicture({ uri, alt, photo, category, artUrl, tone }: StoryPictureProps) {
  const { c } = useTheme();
  const art = <ArtTile artKey={artKeyFor('news', category)} tone={tone} size={88} artUrl={artUrl || undefined} />;
  if (!uri) return art;
  const picture = (
    <View style={styles.box}>
      <Photo
        testID="story-photo"
        source={{ uri }}
        contentFit="cover"
        // Kept on disk, so a story read once shows its photo again offline.
        cachePolicy="memory-disk"
        {...photoName(alt)}
        style={[styles.photo, { backgroundColor: c.surface2 }]}
      />
      <PhotoCredit image={photo} />
    </View>
  );
  return <PhotoSlot uri={uri} photo={picture} fallback={art} />;
}
