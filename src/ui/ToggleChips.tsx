import { ScrollView, StyleSheet } from 'react-native';
import { space, type ToneName } from '../theme';
import { Chip, chipSlop } from './Chip';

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
  /** Runs the row out to the screen's edges, so a chip cut by the edge shows that the row scrolls. */
  bleed?: boolean;
}

// A scroll view clips touches at its edges, so it takes in the chips' slop above and below and gives
// the room back outside: the row looks as before and the whole touch area answers.
const REACH = chipSlop(true).top;

const styles = StyleSheet.create({
  row: { marginVertical: -REACH },
  content: { flexDirection: 'row', gap: space.sm, alignItems: 'center', paddingVertical: REACH },
  bleed: { marginHorizontal: -space.lg },
  bleedContent: { paddingHorizontal: space.lg },
});

/** "All" and one chip per choice in one sideways row; the chosen one pressed again clears the choice. */
export function ToggleChips({ allLabel, chips, selected, onSelect, bleed = false }: ToggleChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, bleed ? styles.bleed : null]}
      contentContainerStyle={[styles.content, bleed ? styles.bleedContent : null]}
    >
      <Chip label={allLabel} small selected={selected === ''} onPress={() => onSelect('')} />
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          label={chip.label}
          tone={chip.tone}
          small
          selected={selected === chip.key}
          onPress={() => onSelect(selected === chip.key ? '' : chip.key)}
        />
      ))}
    </ScrollView>
  );
}
