import { StyleSheet, View } from 'react-native';
import { EMERGENCY_112, isEmergency112 } from '../../content/BUILTIN_112';
import type { NumberItem } from '../../content/readNumberItem';
import { EmergencyTile } from '../../ui/cards/EmergencyTile';
import { NumberTile } from '../../ui/cards/NumberTile';
import { keyedBy } from '../../content/keyed';

const styles = StyleSheet.create({
  grid: { gap: 12 },
  // Rows of two, each tile as tall as its neighbour; a last tile alone keeps its half.
  row: { flexDirection: 'row', gap: 12 },
  // Cells rather than the tiles share the row, so a tile's padding cannot tip the halves.
  cell: { flex: 1, minWidth: 0 },
});

const pairs = <T,>(list: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(i * 2, i * 2 + 2));

/** 112 first (the server's own entry, else the built-in one), then up to four other numbers. */
export function HomeNumbers({ numbers }: { numbers: readonly NumberItem[] }) {
  const emergency = numbers.find(isEmergency112) ?? EMERGENCY_112;
  const others = keyedBy(numbers.filter((n) => !isEmergency112(n)).slice(0, 4));
  return (
    <View style={{ gap: 12 }}>
      <EmergencyTile item={emergency} />
      {others.length > 0 ? (
        <View style={styles.grid}>
          {pairs(others).map((row, r) => (
            <View key={`row:${r}`} style={styles.row}>
              {row.map(({ key, item }) => (
                <View key={key} style={styles.cell}>
                  <NumberTile item={item} compact />
                </View>
              ))}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
