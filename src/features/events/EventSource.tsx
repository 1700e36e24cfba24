import { openMaps } from '../../core/device';
import { useLang } from '../../i18n/useLang';
import { Strong, useTheme } from '../../theme';
import { outsideLink } from '../../ui/outsideLink';

/** "Source: <address>", opened outside the app the way the map link is. */
export function EventSource({ url }: { url: string }) {
  const { t } = useLang();
  const { c } = useTheme();
  return (
    <Strong size={14} color={c.muted} {...outsideLink(url, openMaps)}>
      {`${t('source')}: ${url}`}
    </Strong>
  );
}
