/*
 * Loads the home payload and lets loaderStatus pick the body: skeletons, the dashboard, or an
 * error with a retry and the built-in 112 tile. The site settings, version record and push status
 * are read beside it and feed the channel link, the update prompt and the install card. The push
 * status is kept here, and the install card changes it through setPush.
 */
import { useEffect, useState } from 'react';
import { Card } from '../../ui/Card';
import { EMERGENCY_112 } from '../../content/BUILTIN_112';
import { EmergencyTile } from '../../ui/cards/EmergencyTile';
import { HomeDashboard } from './HomeDashboard';
import { readHome } from './readHome';
import { APP_VERSION, SITE_URL } from '../../core/config';
import { type PushStatus, pushStatus } from '../../core/push';
import { channelUrl, updateLink, updateState } from '../../core/siteRecords';
import { useApi } from '../../core/useApi';
import { useSiteSettings, useVersionRecord } from '../../core/useSiteRecords';
import { useLang } from '../../i18n/useLang';
import { Body, useTheme } from '../../theme';
import { CardSkeleton } from '../../ui/CardSkeleton';
import { Header } from '../../ui/Header';
import { HeroSkeleton } from '../../ui/HeroSkeleton';
import { Screen } from '../../ui/Screen';
import { StatusView } from '../../ui/StatusView';
import { loaderStatus } from '../../ui/loaderStatus';
import { UpdatePrompt } from '../../ui/UpdatePrompt';

export function HomeScreen() {
  const { c } = useTheme();
  const { lang } = useLang();
  const home = useApi((client, l, options) => client.home(l, options), readHome);
  const settings = useSiteSettings();
  const version = useVersionRecord();
  // Until pushStatus answers, 'off' stands in, so the install card offers to turn notifications
  // on.
  const [push, setPush] = useState<PushStatus>('off');

  // Beside the main data: a failure keeps what the screen had.
  useEffect(() => {
    // Each run of the effect has its own flag. Unmounting or a change of language clears it, so a
    // late answer from an earlier run cannot overwrite a newer one.
    let live = true;
    pushStatus().then((s) => live && setPush(s), () => undefined);
    return () => {
      live = false;
    };
  }, [lang]);

  // The notice depends on the data alone and is drawn outside the status branches, so it can also
  // stand above an error.
  const notice = home.data?.notice ?? '';
  const status = loaderStatus(home);

  return (
    <Screen
      tabs
      header={<Header brand settings />}
      refreshing={home.refreshing}
      onRefresh={home.refresh}
      fromCache={home.fromCache}
      cachedAt={home.cachedAt}
    >
      <UpdatePrompt state={updateState(version, APP_VERSION)} link={updateLink(version, SITE_URL)} />
      {notice ? (
        <Card tone={c.surface2}>
          <Body>{notice}</Body>
        </Card>
      ) : null}
      {status === 'skeleton' ? (
        <>
          <HeroSkeleton />
          <CardSkeleton rows={3} />
        </>
      ) : status === 'ready' ? (
        <HomeDashboard home={home.data} pushStatus={push} onPushStatus={setPush} channelUrl={channelUrl(settings)} />
      ) : (
        <>
          <StatusView kind="error" error={home.error} onRetry={home.refresh} />
          <EmergencyTile item={EMERGENCY_112} />
        </>
      )}
    </Screen>
  );
}
