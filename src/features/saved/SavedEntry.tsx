import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tapHaptic } from '../../core/device';
import { savedItems } from '../../core/saved';
import type { SavedItem } from '../../core/savedItems';
import { pickText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { radius, useTheme } from '../../theme';
import { BookmarkIcon } from '../../ui/icons/BookmarkIcon';

const styles = StyleSheet.create({
  // The button sits under the card, not beside it: beside it, a card's title at 360 px had too
  // little room and broke its longer words.
  entry: { gap: 8 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  end: { alignSelf: 'flex-end' },
  pressed: { transform: [{ scale: 0.94 }] },
});

/** A saved item's card, which opens it, and under it the button that removes it from the list. */
export function SavedEntry({ item, card }: { item: SavedItem; card: ReactNode }) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const name = pickText(item.data, item.kind === 'place' ? 'name' : 'title', lang).text;
  return (
    <View style={styles.entry}>
      {card}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('saved_remove', { title: name })}
        onPress={() => {
          tapHaptic();
          void savedItems.remove(item.kind, item.id);
        }}
        style={({ pressed }) => [styles.remove, styles.end, { backgroundColor: c.sun }, pressed ? styles.pressed : null]}
      >
        <BookmarkIcon size={20} color={c.onSun} filled />
      </Pressable>
    </View>
  );
}
