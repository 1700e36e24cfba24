import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { space, useTheme, type ToneName } from '../theme';
import { Chip, chipSlop } from './Chip';
import { revealOffset, type Span } from './revealOffset';

export interface ToggleChip {
  key: string;
  label: string;
  tone: ToneName;
}

export interface ToggleChipsProps {
  /** The label of the first chip, which stands for no choice. */
  allLabel: string;
  chips: readonly ToggleChip[];
  /** The chosen chip's key, or empty for all. */
  selected: string;
  /** Called with the key pressed; "" for "All" or for the chosen chip pressed again. */
  onSelect(key: string): void;
  /** Runs the row out to the screen's right edge, so a chip cut by the edge shows that the row scrolls. */
  bleed?: boolean;
}

// A scroll view clips touches at its edges, so it takes in the chips' slop above and below and gives
// the room back outside: the row looks as before and the whole touch area answers.
const REACH = chipSlop(true).top;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: -REACH },
  bleed: { marginHorizontal: -space.lg, paddingLeft: space.lg },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: space.sm, marginVertical: REACH + 4 },
  scroller: { flex: 1 },
  content: { flexDirection: 'row', gap: space.sm, alignItems: 'center', paddingVertical: REACH },
  bleedContent: { paddingRight: space.lg },
});

/**
 * "All" and one chip per choice in one row; the chosen one pressed again clears the choice. "All" stays
 * put while the choices scroll beside it, and the row scrolls to keep the chosen chip in view.
 */
export function ToggleChips({ allLabel, chips, selected, onSelect, bleed = false }: ToggleChipsProps) {
  const { c } = useTheme();
  const scroller = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, width: 0 });
  const spans = useRef(new Map<string, Span>());

  const reveal = useCallback((key: string) => {
    const span = spans.current.get(key);
    if (!span) return;
    const { offset, width } = view.current;
    const to = revealOffset(span, offset, width, space.sm);
    if (to !== offset) scroller.current?.scrollTo({ x: to, animated: true });
  }, []);

  // A new choice, and a chosen chip that moves (new labels, another language), are brought into view.
  useEffect(() => reveal(selected), [selected, reveal]);
  const onChipLayout = (key: string) => (event: LayoutChangeEvent) => {
    spans.current.set(key, event.nativeEvent.layout);
    if (key === selected) reveal(key);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    view.current.width = event.nativeEvent.layout.width;
    reveal(selected);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
  };

  return (
    <View style={[styles.row, bleed ? styles.bleed : null]}>
      <Chip label={allLabel} small selected={selected === ''} onPress={() => onSelect('')} />
      <View style={[styles.divider, { backgroundColor: c.line }]} />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={[styles.content, bleed ? styles.bleedContent : null]}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {chips.map((chip) => (
          <View key={chip.key} onLayout={onChipLayout(chip.key)}>
            <Chip
              label={chip.label}
              tone={chip.tone}
              small
              selected={selected === chip.key}
              onPress={() => onSelect(selected === chip.key ? '' : chip.key)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
