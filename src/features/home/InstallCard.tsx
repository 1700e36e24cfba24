/*
 * Draws a card with buttons for notifications, the channel and sharing. The notifications button
 * either asks for push through enablePush or opens the about page, depending on the status it was
 * given. The card holds no state: a new status goes up through onStatus and comes back as a prop,
 * which also changes the button's label.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SITE_URL } from '../../core/config';
import { shareText } from '../../core/device';
import { PATHS } from '../../core/paths';
import { enablePush, type PushStatus } from '../../core/push';
import { useLang } from '../../i18n/useLang';
import { Body, Title, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ChannelButton } from '../../ui/ChannelButton';
import { BellIcon } from '../../ui/icons';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
});

export interface InstallCardProps {
  status: PushStatus;
  onStatus(status: PushStatus): void;
  channelUrl?: string;
}

/** Invites the reader to turn on notifications, join the channel and share the app. */
export function InstallCard({ status, onStatus, channelUrl }: InstallCardProps) {
  const { c } = useTheme();
  const { lang, t } = useLang();
  const router = useRouter();

  async function notifications() {
    // In these two states there is nothing for enablePush to turn on, so the press leads to the
    // about page instead.
    if (status === 'on' || status === 'unavailable') {
      router.push(PATHS.about);
      return;
    }
    const next = await enablePush(lang);
    // Reported before any navigation and whatever the result, so the caller also learns of an
    // attempt that did not end in 'on'.
    onStatus(next);
    // Only 'on' keeps the reader on this screen; 'off', for instance, opens the about page.
    if (next !== 'on') router.push(PATHS.about);
  }

  return (
    <Card tone={c.sun}>
      <Title color={c.onSun}>{t('install_card_title')}</Title>
      <Body size={15} color={c.onSun}>
        {t('install_card_body')}
      </Body>
      <View style={styles.buttons}>
        <Button
          variant="ink"
          icon={<BellIcon size={18} color={c.ground} filled />}
          label={status === 'on' ? `${t('settings_notifications')}: ${t('notif_status_on')}` : t('notif_enable')}
          onPress={() => void notifications()}
        />
        <ChannelButton url={channelUrl} />
        <Button
          variant="secondary"
          label={t('about_share_app')}
          onPress={() => void shareText(t('about_share_text', { url: `${SITE_URL}/app` }))}
        />
      </View>
    </Card>
  );
}
