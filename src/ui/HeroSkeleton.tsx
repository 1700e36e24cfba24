/*
 * Draws a panel with three bars and, below it, a row of three pills of different widths, coloured
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { radius, space, useTheme } from '../theme';
import { Block } from './Block';

const styles = StyleSheet.create({
  wrap: { gap: space.md },
  panel: { borderRadius: radius.card, padding: space.xl, gap: space.md },
  pills: { flexDirection: 'row', gap: space.sm },
});

/** The Today screen's greeting while it loads for the first time. */
export function HeroSkeleton() {
  const { c } = useTheme();
  // The blocks carry no information, so the whole tree is kept from screen readers, with one prop
  // for iOS and one for Android.
  return (
    <View style={styles.wrap} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.panel, { backgroundColor: c.surface2 }]}>
        <Block height={30} width="60%" />
        <Block height={16} width="40%" />
        <Block height={80} />
      </View>
      <View style={styles.pills}>
        <Block height={36} width={100} round />
        <Block height={36} width={120} round />
        <Block height={36} width={90} round />
      </View>
    </View>
  );
}
