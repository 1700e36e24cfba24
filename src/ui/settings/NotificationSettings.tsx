/*
 * Draws a card with one switch for push notifications and a line telling the current status. The
 * status comes from two places: an effect that asks for it, and the switch's own handler, which
 * turns push on or off and shows the word it gets back. Two refs keep them apart: one stops the
 * effect's answer from overwriting a change in progress, the other stops a finished change from
 * setting state after the card is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { disablePush, enablePush, type PushStatus, pushStatus } from '../../core/push';
import type { StringKey } from '../../i18n/dictionaries';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, type Palette, space, useTheme } from '../../theme';
import { Card } from '../Card';

/**
 * Keyed by the whole PushStatus type, so a new status without a text fails to compile.
 */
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
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  status: { marginTop: space.xs },
});

/** The push switch with its status line; asks the status anew on every language change. */
export function NotificationSettings() {
  const { c } = useTheme();
  const { lang, t } = useLang();
  // Shown until the first answer arrives, and kept if that question fails.
  const [status, setStatus] = useState<PushStatus>('off');
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  // Read synchronously, so a second switch or a late status answer cannot slip in mid-operation.
  const working = useRef(false);

  useEffect(() => {
    // Set again on mount because React may run an effect, clean it up and run it once more with
    // the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect: after a language change, an answer to the earlier question
    // is dropped.
    let current = true;
    pushStatus().then(
      (word) => {
        if (current && !working.current) setStatus(word);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [lang]);

  // Registering counts as on, so the switch does not jump back while enablePush is still running.
  const switchOn = status === 'on' || status === 'registering';
  const switchDisabled = busy || status === 'unavailable';

  async function toggle(on: boolean) {
    if (working.current || status === 'unavailable') return;
    working.current = true;
    setBusy(true);
    setStatus('registering');
    // Stays 'error' when the call throws, since the assignment below is then never reached.
    let word: PushStatus = 'error';
    try {
      word = on ? await enablePush(lang) : await disablePush();
    } catch {
      // Push answers with status words; anything thrown still leaves the switch usable.
    } finally {
      // Released even after unmount, while the state is set only if the card is still there.
      working.current = false;
      if (shown.current) {
        setStatus(word);
        setBusy(false);
      }
    }
  }

  return (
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
          // One focusable control for TalkBack, read with its label and state (the default is left to each platform).
          accessible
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
  );
}
