import { Image, StyleSheet } from 'react-native';
import { radius, useTheme, type ToneName } from '../theme';
import { ArtTile } from '../ui/art/ArtTile';
import { artKeyFor } from '../ui/art/artKeyFor';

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
export function NewsPicture({ uri, alt, category, artUrl, tone, side }: NewsPictureProps) {
  const { c } = useTheme();
  if (uri) {
    return (
      <Image
        testID="news-photo"
        source={{ uri }}
        // A photo with no description is decoration: an unnamed image is noise to a screen reader.
        accessible={alt !== ''}
        accessibilityRole={alt ? 'image' : undefined}
        accessibilityLabel={alt || undefined}
        style={[styles.photo, { width: side, height: side, backgroundColor: c.surface2 }]}
      />
    );
  }
  return <ArtTile artKey={artKeyFor('news', category)} tone={tone} size={side} artUrl={artUrl || undefined} />;
}
