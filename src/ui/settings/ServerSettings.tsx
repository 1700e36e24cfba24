/*
 * Draws a field for a server address with a save and a reset button. Both buttons go through one
 * function, which judges the text for the refusal line, hands it to setServerOverride and then
 * tells the parent through onBase which base is in force. The refusal and the override are worked
 * out separately: the message is set at once, the base is reported when the promise settles.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { baseRefusal, type BaseRefusal } from '../../core/baseRefusal';
import { api, DEFAULT_API_BASE, setServerOverride } from '../../core/config';
import { useT } from '../../i18n/useLang';
import { fonts, Meta, radius, space, Strong, useTheme } from '../../theme';
import { Button } from '../Button';
import { Card } from '../Card';

const styles = StyleSheet.create({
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
  refusal: { marginTop: space.sm },
});

/**
 * Has no entry for the empty refusal, so the lookup is valid only behind the check that a refusal
 * is present.
 */
const REFUSAL_TEXT = { host: 'about_server_bad_host', address: 'about_server_bad_address' } as const;

/** Test builds only: the server the app talks to; an invalid address returns to the default, saying why. */
export function ServerSettings({ onBase }: { onBase(base: string): void }) {
  const { c } = useTheme();
  const t = useT();
  // Starts empty even when an override is set; the placeholder shows the default address.
  const [server, setServer] = useState('');
  const [refusal, setRefusal] = useState<BaseRefusal>('');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Called without a value by the reset button, which clears the refusal as an empty field does.
  function apply(value?: string) {
    // An empty field is the way back to the default, not a refusal.
    setRefusal(value?.trim() ? baseRefusal(value) : '');
    setServerOverride(value).then(
      (next) => {
        if (shown.current) onBase(next);
      },
      () => {
        // When the override fails, the parent is still told the base the client reports at that
        // moment.
        if (shown.current) onBase(api.getBase());
      },
    );
  }

  return (
    <Card>
      <Strong size={15}>{t('about_server')}</Strong>
      <Meta>{t('about_server_hint')}</Meta>
      <TextInput
        accessibilityLabel={t('about_server')}
        value={server}
        onChangeText={(text) => {
          setServer(text);
          // The refusal was about the earlier text, so the first edit withdraws it, and the
          // field's invalid mark with it.
          setRefusal('');
        }}
        aria-invalid={refusal !== ''}
        placeholder={DEFAULT_API_BASE}
        placeholderTextColor={c.muted}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={[styles.input, { color: c.ink, borderColor: c.line, backgroundColor: c.ground }]}
      />
      {refusal ? (
        <Meta color={c.red} style={styles.refusal} accessibilityLiveRegion="polite" role="alert">
          {t(REFUSAL_TEXT[refusal])}
        </Meta>
      ) : null}
      <View style={styles.buttons}>
        <Button small label={t('about_server_save')} onPress={() => apply(server)} />
        <Button
          small
          variant="secondary"
          label={t('about_server_reset')}
          onPress={() => {
            // Emptying the state does not go through onChangeText, so the refusal is cleared by
            // the apply call that follows.
            setServer('');
            apply();
          }}
        />
      </View>
    </Card>
  );
}
