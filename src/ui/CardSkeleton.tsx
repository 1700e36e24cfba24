/*
 * Builds a column of placeholder cards, each a tile beside three bars that stand for lines of
 * text, coloured from the theme. It takes no loading state of its own, so the caller decides when
 * to mount it.
 */
import { StyleSheet, View } from 'react-native';
import { radius, space, useTheme } from '../theme';
import { Block } from './Block';

const styles = StyleSheet.create({
  list: { gap: space.md },
  card: { flexDirection: 'row', gap: space.md, borderWidth: 1, borderRadius: radius.card, padding: space.lg },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
});

/** Placeholder list cards while a list loads for the first time. */
export function CardSkeleton({ rows = 4, tile = 88 }: { rows?: number; tile?: number }) {
  const { c } = useTheme();
  // Hiding the list from screen readers takes two props, accessibilityElementsHidden for iOS and
  // importantForAccessibility for Android. The rows are alike and never reordered, so the index
  // can be their key.
  return (
    <View style={styles.list} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} testID="card-skeleton" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
          <Block width={tile} height={tile} style={{ borderRadius: radius.tile }} />
          <View style={styles.lines}>
            <Block height={18} />
            <Block height={18} width="80%" />
            <Block height={12} width="50%" round />
          </View>
        </View>
      ))}
    </View>
  );
}
