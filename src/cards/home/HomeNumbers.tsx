/*
 * Splits one untyped list with isEmergency112: a single match feeds the emergency tile on top, and
 * the rest fill a wrapping grid below it.
 */
import { StyleSheet, View } from 'react-native';
import { BUILTIN_112 } from '../BUILTIN_112';
import { EmergencyTile } from '../EmergencyTile';
import { isEmergency112 } from '../isEmergency112';
import { NumberTile } from '../NumberTile';
import { itemKey } from './itemPath';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexBasis: '45%', flexGrow: 1 },
});

/** 112 first (the server's own entry, else the built-in one), then up to four other numbers. */
export function HomeNumbers({ numbers }: { numbers: readonly unknown[] }) {
  // With no match, even for an empty list, the fallback keeps an emergency tile on screen.
  const emergency = numbers.find(isEmergency112) ?? BUILTIN_112;
  // Filtering comes before slicing: from 112 and five others, four others remain, where slicing
  // first could leave three.
  const others = numbers.filter((n) => !isEmergency112(n)).slice(0, 4);
  return (
    <View style={{ gap: 12 }}>
      <EmergencyTile item={emergency} />
      {others.length > 0 ? (
        <View style={styles.grid}>
          {others.map((n, i) => (
            <View key={itemKey(n, i, others)} style={styles.cell}>
              <NumberTile item={n} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
