import { StyleSheet } from 'react-native';
import { openUrl } from '../core/device';
import type { UpdateState } from '../core/siteRecords';
import { useT } from '../i18n/useLang';
import { space, Strong, useTheme } from '../theme';
import { Button } from './Button';
import { Card } from './Card';

export interface UpdatePromptProps {
  state: UpdateState;
  /** Where the update is got. */
  link: string;
}

const styles = StyleSheet.create({
  button: { marginTop: space.md },
});

/** Asks for an update without blocking anything; draws nothing when none is due. */
export function UpdatePrompt({ state, link }: UpdatePromptProps) {
  const { c } = useTheme();
  const t = useT();
  if (state === 'none') return null;
  const tone = c.tones.peach;
  return (
    <Card tone={tone.bg}>
      <Strong color={tone.ink}>{t(state === 'required' ? 'update_required' : 'update_available')}</Strong>
      <Button
        small
        variant="ink"
        label={t('update_get')}
        style={styles.button}
        // The store or browser app must open, not the in-app tab.
        onPress={() => void openUrl(link, { external: true })}
      />
    </Card>
  );
}
