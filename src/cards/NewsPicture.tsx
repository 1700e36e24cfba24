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
        accessible
        accessibilityRole="image"
        accessibilityLabel={alt}
        style={[styles.photo, { width: side, height: side, backgroundColor: c.surface2 }]}
      />
    );
  }
  return <ArtTile artKey={artKeyFor('news', category)} tone={tone} size={side} artUrl={artUrl || undefined} />;
}
