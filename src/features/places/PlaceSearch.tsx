/*
 * Draws the search field above the places list. The text belongs to the parent: value comes in and
 * every change goes straight out through onChange, while the only state kept here is whether the
 * input has focus. That state outlines the whole frame.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useT } from '../../i18n/useLang';
import { fonts, radius, space, useTheme } from '../../theme';
import { SearchIcon } from '../../ui/icons';
import { BARE_INPUT } from './bareInput';

export interface PlaceSearchProps {
  /**
   * The input is controlled, so the parent has to feed the text from onChange back in here or the
   * typing does not hold.
   */
  value: string;
  /**
   * Receives the whole text, not the last key. Pass the same function on each render, as
   * PlacesScreen does with its state setter, or memo saves nothing.
   */
  onChange(text: string): void;
}

/**
 * The focus mark is an outline because an outline takes no room in the layout; a thicker border
 * would shift the icon and the text.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: space.lg, paddingTop: space.md },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.input,
    paddingHorizontal: space.md,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.body, fontSize: 17, paddingVertical: 0 },
  // The whole rounded field shows the focus, icon and all.
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
});

/** The search by name or area; the keyboard's search key only closes the keyboard, the list follows the typing. */
export const PlaceSearch = memo(function PlaceSearch({ value, onChange }: PlaceSearchProps) {
  const t = useT();
  const { c } = useTheme();
  // Also given as the accessibility label, since the placeholder is gone from view once something
  // is typed.
  const label = t('places_search');
  // Follows the input's own focus and blur events, as the frame around it is a plain View.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.field,
          { backgroundColor: c.surface, borderColor: c.line },
          focused ? [styles.focused, { outlineColor: c.ink }] : null,
        ]}
      >
        <SearchIcon size={20} color={c.ink2} />
        <TextInput
          testID="places-search"
          role="searchbox"
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={c.ink2}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCorrect={false}
          style={[styles.input, BARE_INPUT, { color: c.ink }]}
        />
      </View>
    </View>
  );
});
