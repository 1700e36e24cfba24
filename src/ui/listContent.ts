import type { ViewStyle } from 'react-native';

/** Extra style for a list's content box. React Native's own list needs none. */
export const listContent: ViewStyle | undefined = undefined;
