/*
 * Catches paths the router has no screen for. What routeFor finds decides the rest: a known link
 * is replaced by its screen, in the link's language if it names one, and anything else gets a
 * message and a button home.
 */
import { type Href, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { routeFor } from '../core/links';
import { useLang } from '../i18n/useLang';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { StatusView } from '../ui/StatusView';

/** Website links arrive here as paths: redirect those we know, say so for the rest. */
export default function NotFoundScreen() {
  const path = usePathname();
  const router = useRouter();
  const { t, setLang } = useLang();
  const route = routeFor(path);
  // This screen draws nothing while a redirect is set, so redirecting to the path already shown
  // would leave it blank.
  const redirect = route && route.href !== path ? route.href : undefined;

  useEffect(() => {
    if (route?.lang) setLang(route.lang);
    // Replacing, not pushing, keeps the unmatched path out of the back history.
    if (redirect) router.replace(redirect as Href);
  }, [path]); // eslint-disable-line react-hooks/exhaustive-deps -- once per path

  if (redirect) return null;
  return (
    <Screen header={<Header back title={t('app_name')} />}>
      <StatusView kind="empty" art="notfound" title={t('not_found_title')} body={t('not_found_body')} />
      <Button label={t('go_home')} onPress={() => router.replace('/')} style={{ alignSelf: 'center' }} />
    </Screen>
  );
}
