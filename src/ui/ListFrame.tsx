import { StatusBar } from 'expo-status-bar';
import { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, useTheme } from '../theme';
import { CardSkeleton } from './CardSkeleton';
import { focusRoom } from './focusRoom';
import { landmark } from './landmark';
import { listContent } from './listContent';
import { cellWithGap } from './listCell';
import { EAGER_CELLS, WINDOW_SCREENS } from './listWindow';
import { loaderStatus, type LoaderView } from './loaderStatus';
import { OfflineBar } from './OfflineBar';
import { TAB_BAR_ROOM } from './Screen';
import { StatusView, type StatusArt } from './StatusView';
import { useRefreshControl } from './useRefreshControl';

/** What a list screen shows in place of, or as, its items. */
export type ListStatus = 'skeleton' | 'items' | 'empty' | 'error';

/** The shared rule of every screen, with an answer of no items told as the empty view. */
export function listStatus(loader: Pick<LoaderView, 'loading' | 'data' | 'error'>, count: number): ListStatus {
  const status = loaderStatus(loader);
  if (status !== 'ready') return status;
  return count > 0 ? 'items' : 'empty';
}

export interface ListFrameProps<T> {
  header?: ReactNode;
  /** One of the five tabs: leaves room for the floating tab bar. */
  tabs?: boolean;
  /** The screen's one loader: it drives the skeleton, the error and its retry, pull-to-refresh and the offline bar. */
  loader: LoaderView;
  /** What a pull does, where it must do more than load again. */
  onRefresh?: () => void;
  /** Stays put above the list (a search field), so typing never scrolls it away. */
  above?: ReactNode;
  /** Scrolls with the list, before the items: chips, notes. */
  top?: ReactNode;
  /** Scrolls with the list, after the items: "More news", the "Updated" line, a closing section. */
  footer?: ReactNode;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  skeletonRows?: number;
  skeletonTile?: number;
  emptyArt?: StatusArt;
  emptyTitle?: string;
  emptyBody?: string;
  /** Space between two items. */
  gap?: number;
  /** For tests and the browser journeys. */
  testID?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg },
  top: { marginBottom: space.lg, gap: space.md },
  footer: { marginTop: space.lg, gap: space.lg },
});

// Set only by the list benchmark's comparison build: every item mounted in a plain scroll view.
const PLAIN_FOR_BENCH = process.env.EXPO_PUBLIC_BENCH_PLAIN_LIST === '1';

/**
 * The frame of every list screen: header, offline bar, pull-to-refresh and the tab bar's room over a
 * virtualised list, so a list of hundreds of cards mounts only what is near the screen.
 */
export function ListFrame<T>({
  header,
  tabs,
  loader,
  onRefresh = loader.refresh,
  above,
  top,
  footer,
  items,
  renderItem,
  keyOf,
  skeletonRows = 5,
  skeletonTile,
  emptyArt,
  emptyTitle,
  emptyBody,
  gap = space.md,
  testID,
}: ListFrameProps<T>) {
  const { c, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = (tabs ? TAB_BAR_ROOM : space.xl) + insets.bottom;
  const status = listStatus(loader, items.length);
  const shown = status === 'items' ? items : EMPTY;

  const render = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);

  const placeholder =
    status === 'skeleton' ? (
      <CardSkeleton rows={skeletonRows} tile={skeletonTile} />
    ) : status === 'empty' ? (
      <StatusView kind="empty" art={emptyArt} title={emptyTitle} body={emptyBody} />
    ) : status === 'error' ? (
      <StatusView kind="error" error={loader.error} onRetry={loader.refresh} />
    ) : null;

  const refreshControl = useRefreshControl(loader.refreshing, onRefresh);
  const head = top || placeholder ? (
    <>
      {top ? <View style={styles.top}>{top}</View> : null}
      {placeholder}
    </>
  ) : null;
  const tail = footer ? <View style={styles.footer}>{footer}</View> : null;

  return (
    <View style={[styles.screen, { backgroundColor: c.ground }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      {header}
      {loader.fromCache ? <OfflineBar cachedAt={loader.cachedAt} /> : null}
      {/* The field above the list belongs to the page's main part too. */}
      <View {...landmark('main')} style={styles.fill}>
        {above}
        {PLAIN_FOR_BENCH ? (
          <ScrollView
            testID={testID}
            style={[styles.fill, focusRoom(bottom)]}
            contentContainerStyle={[styles.body, listContent, { paddingBottom: bottom }]}
            refreshControl={refreshControl}
          >
            {head}
            {shown.map((item, index) => (
              <View key={keyOf(item, index)} style={index > 0 ? { marginTop: gap } : null}>
                {renderItem(item, index)}
              </View>
            ))}
            {tail}
          </ScrollView>
        ) : (
          <FlatList
            testID={testID}
            style={[styles.fill, focusRoom(bottom)]}
            data={shown as T[]}
            renderItem={render}
            keyExtractor={keyOf}
            CellRendererComponent={cellWithGap(gap) as ComponentType<CellRendererProps<T>>}
            ListHeaderComponent={head}
            ListFooterComponent={tail}
            contentContainerStyle={[styles.body, listContent, { paddingBottom: bottom }]}
            // Controls answer a tap at once with the keyboard open; empty space closes it.
            keyboardShouldPersistTaps="handled"
            // A window of a few screens: enough to scroll smoothly, few enough for a cheap phone.
            initialNumToRender={EAGER_CELLS}
            // Two cards per step keep each step of a fast scroll within a few frames' work on a slow phone.
            maxToRenderPerBatch={2}
            windowSize={WINDOW_SCREENS}
            removeClippedSubviews={Platform.OS === 'android'}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </View>
  );
}

const EMPTY: readonly never[] = [];
