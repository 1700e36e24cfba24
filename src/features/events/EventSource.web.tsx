import { openMaps } from '../../core/device';
import { useLang } from '../../i18n/useLang';
import { Strong, useTheme } from '../../theme';

const WEB_PAGE = /^https?:\/\//i;

/**
 * In the browser a web page is an anchor opening a new tab, so Enter and the link menu work on it;
 * a text with a press handler answers neither. Other addresses go through the opener's checks.
 */
export function EventSource({ url }: { url: string }) {
  const { t } = useLang();
  const { c } = useTheme();
  const label = `${t('source')}: ${url}`;
  const target = url.trim();
  if (!WEB_PAGE.test(target)) {
    return (
      <Strong size={14} color={c.muted} accessibilityRole="link" onPress={() => void openMaps(target)}>
        {label}
      </Strong>
    );
  }
  // react-native-web draws a text with an href as an anchor; React Native's types know neither prop.
  const anchor = { href: target, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object;
  return (
    <Strong size={14} color={c.muted} accessibilityRole="link" {...anchor}>
      {label}
    </Strong>
  );
}
