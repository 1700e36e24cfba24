/*
 * Lays out a screen as status bar, header, offline bar and a main area that either scrolls or
 * simply fills the rest. The room at the bottom is worked out once from the tab bar and the safe
 * area, then used for both the padding and the focus room.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, useTheme } from '../theme';
import { focusRoom } from './focusRoom';
import { landmark } from './landmark';
import { OfflineBar } from './OfflineBar';
import { useRefreshControl } from './useRefreshControl';

export interface ScreenProps {
  children?: ReactNode;
  header?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  fromCache?: boolean;
  /**
   * Read only when fromCache is set, as the offline bar is not drawn otherwise.
   */
  cachedAt?: number;
  /**
   * When false, the children get neither body padding, bottom room nor pull-to-refresh, and must
   * provide what they need of these.
   */
  scroll?: boolean;
  /**
   * Applied last, so a paddingBottom given here replaces the computed bottom room.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** One of the five tabs: leaves room for the floating tab bar. */
  tabs?: boolean;
}

/** Room below a tab screen's last block for the floating tab bar. */
export const TAB_BAR_ROOM = 96;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: space.lg, gap: space.section },
  fill: { flex: 1 },
});

export function Screen({
  children,
  header,
  refreshing = false,
  onRefresh,
  fromCache,
  cachedAt,
  scroll = true,
  contentStyle,
  tabs,
}: ScreenProps) {
  const { c, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const refreshControl = useRefreshControl(refreshing, onRefresh);
  // On a tab screen with a bottom inset of 24 this is 96 + 24 = 120.
  const bottom = (tabs ? TAB_BAR_ROOM : space.xl) + insets.bottom;

  return (
    <View style={[styles.screen, { backgroundColor: c.ground }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      {header}
      {fromCache ? <OfflineBar cachedAt={cachedAt} /> : null}
      {scroll ? (
        <ScrollView
          {...landmark('main')}
          style={[styles.fill, focusRoom(bottom)]}
          // Controls answer a tap at once with the keyboard open; empty space closes it.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: bottom }, contentStyle]}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        <View {...landmark('main')} style={[styles.fill, contentStyle]}>
          {children}
        </View>
      )}
    </View>
  );
}
