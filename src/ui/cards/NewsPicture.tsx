import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { radius, sheetStyle, useTheme, type ToneName } from '../../theme';
import { ArtTile } from '../art/ArtTile';
import { artKeyFor } from '../art/artKeyFor';
import { Photo } from '../Photo';
import { PhotoSlot } from '../PhotoSlot';
import { photoName } from '../photoName';

export interface NewsPictureProps {
  /** The photo's address; empty draws the category's illustration instead. */
  uri: string;
  /** What the photo shows, for screen readers. */
  alt: string;
  category: string;
  artUrl: string;
  tone: ToneName;
  side: number;
}

const styles = StyleSheet.create({ photo: { borderRadius: radius.tile } });

/** The square beside a headline: the story's own photo, or a drawing of its category. */
export const NewsPicture = memo(function NewsPicture({ uri, alt, category, artUrl, tone, side }: NewsPictureProps) {
  const { c } = useTheme();
  const art = <ArtTile artKey={artKeyFor('news', category)} tone={tone} size={side} artUrl={artUrl || undefined} />;
  if (uri) {
    const photo = (
      <Photo
        testID="news-photo"
        source={{ uri }}
        contentFit="cover"
        // Kept in memory and on disk: a thumbnail scrolled back to is not fetched and decoded again, and a
        // stored list shows its photos offline.
        cachePolicy="memory-disk"
        {...photoName(alt)}
        style={[styles.photo, sheetStyle({ width: side, height: side, backgroundColor: c.surface2 })]}
      />
    );
    // Inside the card's pressable: the story's own screen offers "Show photo".
    return <PhotoSlot uri={uri} photo={photo} fallback={art} control={false} />;
  }
  return art;
});
