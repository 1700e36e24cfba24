/*
 * Loads the numbers answer, turns it into a view and picks one of four bodies: skeleton, groups,
 * empty notice or error. useApi passes the raw answer through readNumbers, numbersView shapes it
 * for the language, and loaderStatus decides the branch. The empty and error branches draw
 * EMERGENCY_112 directly, so the tile there needs no answer at all.
 */
import { useMemo } from 'react';
import { EMERGENCY_112 } from '../../content/BUILTIN_112';
import { EmergencyTile } from '../../ui/cards/EmergencyTile';
import { NumberGroups } from './NumberGroups';
import { numbersView, readNumbers } from './numbersView';
import { useApi } from '../../core/useApi';
import { useLang } from '../../i18n/useLang';
import { CardSkeleton } from '../../ui/CardSkeleton';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { StatusView } from '../../ui/StatusView';
import { loaderStatus } from '../../ui/loaderStatus';

export function NumbersScreen() {
  const { lang, t } = useLang();
  const numbers = useApi((client, l, options) => client.numbers(l, options), readNumbers);
  // Without data the view is built from {}, which gives empty: true. That is why view.empty is
  // looked at only once the status is 'ready'; read earlier, it would show the empty notice while
  // loading.
  const view = useMemo(() => numbersView(numbers.data ?? {}, lang), [numbers.data, lang]);
  const status = loaderStatus(numbers);

  return (
    <Screen
      tabs
      header={<Header title={t('numbers_title')} />}
      refreshing={numbers.refreshing}
      onRefresh={numbers.refresh}
      fromCache={numbers.fromCache}
      cachedAt={numbers.cachedAt}
    >
      {status === 'skeleton' ? (
        <CardSkeleton rows={6} tile={44} />
      ) : status === 'ready' ? (
        view.empty ? (
          <>
            <EmergencyTile item={EMERGENCY_112} />
            <StatusView kind="empty" body={t('numbers_empty')} />
          </>
        ) : (
          <NumberGroups view={view} />
        )
      ) : (
        // Whatever failed, 112 stays one tap away.
        <>
          <EmergencyTile item={EMERGENCY_112} />
          <StatusView kind="error" error={numbers.error} onRetry={numbers.refresh} />
        </>
      )}
    </Screen>
  );
}
