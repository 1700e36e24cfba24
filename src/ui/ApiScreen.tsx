import type { ReactNode } from 'react';
import { Header } from './Header';
import { loaderStatus, type LoaderView } from './loaderStatus';
import { Screen } from './Screen';
import { StatusView } from './StatusView';

export interface ApiScreenProps {
  /** The header's title; the screen always has a way back. */
  title: string;
  /** The screen's one loader: it drives the skeleton, the error, pull-to-refresh and the offline bar. */
  state: LoaderView;
  /** Drawn while the first answer is on its way. */
  skeleton: ReactNode;
  /** Drawn above whatever state the loader is in. */
  lead?: ReactNode;
  /** Drawn once there is an answer, or nothing but also no error. */
  children?: ReactNode;
}

/** A screen over one loader: its skeleton at first, the error with a retry when nothing came, else the content. */
export function ApiScreen({ title, state, skeleton, lead, children }: ApiScreenProps) {
  const status = loaderStatus(state);
  return (
    <Screen
      header={<Header back title={title} />}
      refreshing={state.refreshing}
      onRefresh={state.refresh}
      fromCache={state.fromCache}
      cachedAt={state.cachedAt}
    >
      {lead}
      {status === 'skeleton' ? (
        skeleton
      ) : status === 'error' ? (
        <StatusView kind="error" error={state.error} onRetry={state.refresh} />
      ) : (
        children
      )}
    </Screen>
  );
}
