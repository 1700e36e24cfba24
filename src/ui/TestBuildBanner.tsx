/*
 * Shows a small pill naming the server in use, in test builds only and not in screenshot mode. The
 * address is held as state and read again when the API base changes, so the pill follows a switch
 * of server.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, IS_TEST_BUILD, onApiBaseChange, SCREENSHOT_MODE } from '../core/config';
import { useT } from '../i18n/useLang';
import { Strong } from '../theme';

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#5B3FD1',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 6,
  },
});

/** In test builds: which server the app talks to, on every screen. */
export function TestBuildBanner() {
  const t = useT();
  const [base, setBase] = useState(() => api.getBase());

  useEffect(() => {
    if (!IS_TEST_BUILD) return;
    // What onApiBaseChange returns becomes the effect's cleanup, which React runs on unmount.
    return onApiBaseChange(() => setBase(api.getBase()));
  }, []);

  // Stands after the hooks, which React needs in the same order on each render.
  if (!IS_TEST_BUILD || SCREENSHOT_MODE) return null;
  // Only the scheme goes; a port or path stays visible.
  const server = base.replace(/^https?:\/\//i, '');
  return (
    <View style={styles.pill} accessibilityRole="text">
      <Strong size={12} color="#FFFFFF" style={{ lineHeight: 16 }} numberOfLines={1}>
        {t('test_banner', { server })}
      </Strong>
    </View>
  );
}
