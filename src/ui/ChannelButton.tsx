import type { StyleProp, ViewStyle } from 'react-native';
import { openUrl } from '../core/device';
import { useT } from '../i18n/useLang';
import { useTheme } from '../theme';
import { Button } from './Button';
import { WhatsAppIcon } from './icons';

export interface ChannelButtonProps {
  /** The channel's address; without one nothing is drawn. */
  url?: string;
  block?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Opens the city's messaging channel in the messaging app. */
export function ChannelButton({ url, block, style }: ChannelButtonProps) {
  const { c } = useTheme();
  const t = useT();
  if (!url) return null;
  return (
    <Button
      variant="secondary"
      label={t('whatsapp_channel')}
      icon={<WhatsAppIcon size={18} color={c.ink} />}
      block={block}
      style={style}
      onPress={() => void openUrl(url, { external: true })}
    />
  );
}
