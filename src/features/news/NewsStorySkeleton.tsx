import { StyleSheet, View } from 'react-native';
import { space } from '../../theme';
import { Block } from '../../ui/Block';

const styles = StyleSheet.create({
  box: { gap: space.md },
});

/** The story's shape while it loads: picture, two headline lines and the time pill. */
export function NewsStorySkeleton() {
  return (
    <View style={styles.box} testID="story-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Block width={88} height={88} />
      <Block height={28} />
      <Block width="70%" height={28} />
      <Block width="40%" height={16} round />
    </View>
  );
}
