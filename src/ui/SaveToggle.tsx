/*
 * Draws a button that saves an item on the phone or removes it, with a line below when saving is
 * refused. Whether the item is saved comes from the saved-items store through a hook, not from
 * local state, so label, colours and icon follow the store. The refusal text is the one thing the
 * component keeps itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tapHaptic } from '../core/device';
import { isRecord, textForm } from '../core/readers';
import { savedItems, useSavedItem } from '../core/saved';
import { SAVED_LIMIT, type SavedKind } from '../core/savedItems';
import { useT } from '../i18n/useLang';
import { Meta, radius, space, Strong, useTheme } from '../theme';
import { BookmarkIcon } from './icons/BookmarkIcon';
import { pressedState } from './pressedState';

export interface SaveToggleProps {
  kind: SavedKind;
  /** The item as the server sent it: the copy kept for reading offline, saved under its id. */
  record: unknown;
}

const styles = StyleSheet.create({
  box: { gap: space.xs, alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pressed: { transform: [{ scale: 0.98 }] },
});

/** Saves the item on the phone, or removes it again; says why when it cannot. */
export function SaveToggle({ kind, record }: SaveToggleProps) {
  // A record that is not an object gives an empty id, which ends in drawing nothing. The hooks
  // below still run first, since React needs the same hooks in the same order on each render.
  const id = isRecord(record) ? textForm(record.id) : '';
  const t = useT();
  const { c } = useTheme();
  const saved = useSavedItem(kind, id) !== undefined;
  const [refusal, setRefusal] = useState('');
  const label = saved ? t('saved') : t('save');

  async function toggle() {
    tapHaptic();
    // Clears the message of an earlier attempt, so an old refusal does not stay up while a new
    // save runs.
    setRefusal('');
    // Removing ends here, so it never sets a refusal.
    if (saved) return savedItems.remove(kind, id);
    const result = await savedItems.save(kind, id, record);
    // A full list gets its own message with the limit in it; any other result except 'saved' gets
    // the general failure text.
    if (result === 'full') setRefusal(t('saved_full', { n: String(SAVED_LIMIT) }));
    else if (result !== 'saved') setRefusal(t('saved_failed'));
  }

  // A record without an id could never be opened again from the list.
  if (!id) return null;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...pressedState(saved)}
        onPress={() => void toggle()}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: saved ? c.sun : c.surface2, borderColor: saved ? c.sun : c.surface2 },
          pressed ? styles.pressed : null,
        ]}
      >
        <BookmarkIcon size={18} color={saved ? c.onSun : c.ink} filled={saved} />
        <Strong size={17} color={saved ? c.onSun : c.ink} style={{ lineHeight: 24 }} numberOfLines={1}>
          {label}
        </Strong>
      </Pressable>
      {refusal ? (
        <Meta color={c.red} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {refusal}
        </Meta>
      ) : null}
    </View>
  );
}
