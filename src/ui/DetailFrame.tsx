import type { ReactNode } from 'react';
import { Header } from './Header';
import { Screen } from './Screen';
import { StatusView } from './StatusView';
import type { Detail } from './useDetail';

export interface DetailFrameProps<V> {
  /** The header's title; a detail screen always has a way back. */
  title: string;
  detail: Detail<V>;
  /** Drawn while the first answer is on its way. */
  skeleton: ReactNode;
  /** Drawn above whatever state the screen is in. */
  lead?: ReactNode;
  children: (view: V) => ReactNode;
}

// Told like the server's "not found", but without a status the server never sent.
const GONE = { status: 0, notFound: true, offline: false };

/** The frame of every detail route: skeleton, the item, "no longer here" or the error, each with its way on. */
export function DetailFrame<V>({ title, detail, skeleton, lead, children }: DetailFrameProps<V>) {
  const { status, view, loader, canRetry } = detail;
  const retry = canRetry ? loader.refresh : undefined;
  return (
    <Screen
      header={<Header back title={title} />}
      refreshing={loader.refreshing}
      onRefresh={retry}
      fromCache={loader.fromCache}
      cachedAt={loader.cachedAt}
    >
      {lead}
      {status === 'skeleton' ? (
        skeleton
      ) : status === 'content' && view !== undefined ? (
        children(view)
      ) : status === 'gone' ? (
        <StatusView kind="error" error={loader.error?.notFound ? loader.error : GONE} onRetry={retry} />
      ) : (
        <StatusView kind="error" error={loader.error} onRetry={retry} />
      )}
    </Screen>
  );
}
