import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import {
  api,
  APP_VERSION,
  DEFAULT_API_BASE,
  IS_TEST_BUILD,
  SCREENSHOT_MODE,
  setServerOverride,
  SITE_URL,
} from '../core/config';
import { openUrl, shareText } from '../core/device';
import { disablePush, enablePush, pushStatus, type PushStatus } from '../core/push';
import { channelUrl } from '../core/siteRecords';
import type { StringKey } from '../i18n/stringKey';
import { useLang } from '../i18n/useLang';
import { Body, fonts, Meta, radius, space, Strong, Title, useTheme, type Palette } from '../theme';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { ChannelButton } from '../ui/ChannelButton';
import { Header } from '../ui/Header';
import { ExternalIcon, ShareIcon } from '../ui/icons';
import { LangToggle } from '../ui/LangToggle';
import { Screen } from '../ui/Screen';
import { Section } from '../ui/Section';

const LINKS: readonly (readonly [StringKey, string])[] = [
  ['about_website', '/'],
  ['about_privacy', '/privacy'],
  ['about_terms', '/terms'],
  ['about_grievance', '/grievance'],
  ['about_sources', '/sources'],
  ['about_submit', '/submit'],
];

const STATUS_TEXT: Record<PushStatus, StringKey> = {
  on: 'notif_status_on',
  off: 'notif_status_off',
  denied: 'notif_status_denied',
  unavailable: 'notif_status_unavailable',
  error: 'notif_status_error',
  registering: 'notif_status_registering',
};

function statusColour(status: PushStatus, c: Palette): string {
  if (status === 'on') return c.tones.mint.ink;
  if (status === 'denied' || status === 'error') return c.red;
  return c.muted;
}

const styles = StyleSheet.create({
  body: { gap: space.xl },
  stack: { gap: space.md },
  links: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  status: { marginTop: space.xs },
  trust: { marginTop: 6, opacity: 0.8 },
  input: {
    height: 46,
    marginTop: space.sm,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: fonts.body,
    borderWidth: 1,
    borderRadius: radius.input,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
});

function hostOf(base: string): string {
  return base.replace(/^https?:\/\//i, '');
}

export default function AboutScreen() {
  const { c } = useTheme();
  const { lang, t } = useLang();
  const [status, setStatus] = useState<PushStatus>('off');
  const [busy, setBusy] = useState(false);
  const [settings, setSettings] = useState<unknown>(undefined);
  const [server, setServer] = useState('');
  const [base, setBase] = useState(() => api.getBase());
  const shown = useRef(true);
  // Read synchronously, so a second switch or a late status answer cannot slip in mid-operation.
  const working = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    pushStatus().then(
      (word) => {
        if (current && !working.current) setStatus(word);
      },
      () => undefined,
    );
    api.settings(lang).then(
      (result) => {
        if (current) setSettings(result.data);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [lang]);

  const developer = IS_TEST_BUILD && !SCREENSHOT_MODE;
  const switchOn = status === 'on' || status === 'registering';
  const switchDisabled = busy || status === 'unavailable';

  async function toggle(on: boolean) {
    if (working.current || status === 'unavailable') return;
    working.current = true;
    setBusy(true);
    setStatus('registering');
    let word: PushStatus = 'error';
    try {
      word = on ? await enablePush(lang) : await disablePush();
    } catch {
      // Push answers with status words; anything thrown still leaves the switch usable.
    } finally {
      working.current = false;
      if (shown.current) {
        setStatus(word);
        setBusy(false);
      }
    }
  }

  function applyServer(value?: string) {
    setServerOverride(value).then(
      (next) => {
        if (shown.current) setBase(next);
      },
      () => {
        if (shown.current) setBase(api.getBase());
      },
    );
  }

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
          <Card>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Body size={15} color={c.ink2}>
                  {t('settings_notifications_body')}
                </Body>
                <Meta color={statusColour(status, c)} style={styles.status}>
                  {t(STATUS_TEXT[status])}
                </Meta>
              </View>
              <Switch
                accessibilityLabel={t('settings_notifications')}
                accessibilityState={{ checked: switchOn, disabled: switchDisabled }}
                value={switchOn}
                disabled={switchDisabled}
                onValueChange={(on) => void toggle(on)}
                trackColor={{ false: c.line, true: c.sun }}
                ios_backgroundColor={c.line}
                thumbColor={status === 'on' ? c.ink : c.surface}
              />
            </View>
          </Card>
          <ChannelButton url={channelUrl(settings)} />
        </View>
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
          <View style={styles.links}>
            {LINKS.map(([key, path]) => (
              <Card key={key} accessibilityLabel={t(key)} onPress={() => void openUrl(`${SITE_URL}${path}`)}>
                <View style={styles.row}>
                  <Strong size={16} style={styles.grow}>
                    {t(key)}
                  </Strong>
                  <ExternalIcon size={18} color={c.muted} />
                </View>
              </Card>
            ))}
          </View>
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
          <Card>
            <Strong size={15}>{t('about_server')}</Strong>
            <Meta>{t('about_server_hint')}</Meta>
            <TextInput
              accessibilityLabel={t('about_server')}
              value={server}
              onChangeText={setServer}
              placeholder={DEFAULT_API_BASE}
              placeholderTextColor={c.muted}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              style={[styles.input, { color: c.ink, borderColor: c.line, backgroundColor: c.ground }]}
            />
            <View style={styles.buttons}>
              <Button small label={t('about_server_save')} onPress={() => applyServer(server)} />
              <Button
                small
                variant="secondary"
                label={t('about_server_reset')}
                onPress={() => {
                  setServer('');
                  applyServer();
                }}
              />
            </View>
          </Card>
        </Section>
      ) : null}
    </Screen>
  );
}
