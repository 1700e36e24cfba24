import { Image, StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../core/api';
import { pickText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { radius, useTheme } from '../../theme';
import { PhotoCredit } from '../../ui/PhotoCredit';

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.image },
});

/** A photo of the city across the width, with its credit. */
export function HomePhoto({ photo }: { photo: unknown }) {
  const { c } = useTheme();
  const { lang } = useLang();
  const uri = mediaUrl(photo);
  if (!uri) return null;
  return (
    <View style={{ gap: 6 }}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        accessibilityLabel={pickText(photo, 'alt', lang).text}
        style={[styles.photo, { backgroundColor: c.surface2 }]}
      />
      <PhotoCredit image={photo} />
    </View>
  );
}
