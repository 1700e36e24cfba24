import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../theme';

/** Pull-to-refresh in the app's colours for a scrolling view, or none when there is nothing to refresh. */
export function useRefreshControl(refreshing: boolean, onRefresh?: () => void): ReactElement<RefreshControlProps> | undefined {
  const { c } = useTheme();
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[c.sunDeep]}
      tintColor={c.sunDeep}
      progressBackgroundColor={c.surface}
    />
  );
}
