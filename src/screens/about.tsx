/*
 * Draws the settings and the facts about the app as one page of sections: language, notifications,
 * stored data and the app itself. A test build outside screenshot mode gets a developer section
 * too, and its version line also names the server in use. The two are tied by the base state:
 * ServerSettings reports a change through onBase, and the line is drawn again with the new host.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, APP_VERSION, IS_TEST_BUILD, SCREENSHOT_MODE, SITE_URL } from '../core/config';
import { shareText } from '../core/device';
import { channelUrl } from '../core/siteRecords';
import { useSiteSettings } from '../core/useSiteRecords';
import { useLang } from '../i18n/useLang';
import { Body, Meta, space, Title, useTheme } from '../theme';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { ChannelButton } from '../ui/ChannelButton';
import { Header } from '../ui/Header';
import { ShareIcon } from '../ui/icons';
import { LangToggle } from '../ui/LangToggle';
import { Screen } from '../ui/Screen';
import { Section } from '../ui/Section';
import { DataSettings } from '../ui/settings/DataSettings';
import { NotificationSettings } from '../ui/settings/NotificationSettings';
import { ServerSettings } from '../ui/settings/ServerSettings';
import { SiteLinks } from '../ui/settings/SiteLinks';

const styles = StyleSheet.create({
  body: { gap: space.xl },
  stack: { gap: space.md },
  trust: { marginTop: 6, opacity: 0.8 },
});

function hostOf(base: string): string {
  return base.replace(/^https?:\/\//i, '');
}

export default function AboutScreen() {
  const { c } = useTheme();
  const { t } = useLang();
  const settings = useSiteSettings();
  // Read from the api once, when the screen mounts. After that the value moves only through
  // setBase, since a change inside the api would not redraw this screen by itself.
  const [base, setBase] = useState(() => api.getBase());
  // Screenshot mode makes a test build look like a released one here: no server name, no developer
  // section.
  const developer = IS_TEST_BUILD && !SCREENSHOT_MODE;

  const version = developer
    ? `${t('about_version', { v: APP_VERSION })} · ${t('test_build')} · ${hostOf(base)}`
    : t('about_version', { v: APP_VERSION });

  return (
    <Screen header={<Header back title={t('about_title')} />} contentStyle={styles.body}>
      <Section title={t('settings_language')}>
        <LangToggle />
      </Section>

      <Section title={t('settings_notifications')}>
        <View style={styles.stack}>
          <NotificationSettings />
          <ChannelButton url={channelUrl(settings)} />
        </View>
      </Section>

      <Section title={t('settings_data')}>
        <DataSettings />
      </Section>

      <Section title={t('settings_about')}>
        <View style={styles.stack}>
          <Card tone={c.sun}>
            <Title color={c.onSun}>{t('app_name')}</Title>
            <Body size={15} color={c.onSun}>
              {t('about_body')}
            </Body>
            <Meta color={c.onSun} style={styles.trust}>
              {t('trust_line')}
            </Meta>
          </Card>
          <SiteLinks />
          <Button
            label={t('about_share_app')}
            icon={<ShareIcon size={18} color={c.onSun} />}
            onPress={() => void shareText(t('about_share_text', { url: `${SITE_URL}/app` }))}
          />
          <Meta>{version}</Meta>
        </View>
      </Section>

      {developer ? (
        <Section title={t('about_developer')}>
          <ServerSettings onBase={setBase} />
        </Section>
      ) : null}
    </Screen>
  );
}
