/*
 * Draws the bar at the top of a screen: an optional back button, the title, a slot for the
 * screen's own control, the language toggle and an optional settings button. One computed text
 * feeds both the visible heading and useDocumentTitle, so the two cannot differ. Both buttons give
 * the haptic before they touch the router.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tapHaptic } from '../core/device';
import { useT } from '../i18n/useLang';
import { useTheme } from '../theme';
import { HeaderTitle } from './HeaderTitle';
import { BackIcon, GearIcon } from './icons';
import { landmark } from './landmark';
import { LangToggle } from './LangToggle';
import { TestBuildBanner } from './TestBuildBanner';
import { useDocumentTitle } from './useDocumentTitle';

export interface HeaderProps {
  /**
   * Optional in both forms: a brand header without it shows the app's name, any other header an
   * empty heading.
   */
  title?: string;
  brand?: boolean;
  back?: boolean;
  /**
   * Placed between the title and the language toggle.
   */
  right?: ReactNode;
  settings?: boolean;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8, borderBottomWidth: 1 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

export function Header({ title, brand, back, right, settings }: HeaderProps) {
  const { c } = useTheme();
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The two operators differ on purpose: with brand an empty title also falls back to the app's
  // name, while a plain header keeps it empty.
  const text = brand ? title || t('app_name') : (title ?? '');
  useDocumentTitle(text, t('app_name'));

  // The top inset is added to the padding, so the background runs up behind the status bar while
  // the content starts below it: an inset of 24 gives a padding of 30. The round buttons are 40
  // wide, and a slop of 8 on each side makes their touch area 56.
  return (
    <View {...landmark('banner')} style={[styles.header, { paddingTop: insets.top + 6, backgroundColor: c.ground, borderBottomColor: c.line }]}>
      <TestBuildBanner />
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={8}
            style={[styles.round, { backgroundColor: c.surface2 }]}
            onPress={() => {
              tapHaptic();
              // A screen opened first, from a link or a notification, goes home instead of closing the app.
              if (router.canGoBack()) router.back();
              else router.replace('/');
            }}
          >
            <BackIcon size={22} color={c.ink} />
          </Pressable>
        ) : null}
        <HeaderTitle text={text} brand={brand} />
        {right}
        <LangToggle compact />
        {settings ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('about_title')}
            hitSlop={8}
            style={[styles.round, { backgroundColor: c.surface2 }]}
            onPress={() => {
              // Pushed rather than replaced, so the screen the user came from stays in the history
              // and back returns to it.
              tapHaptic();
              router.push('/about');
            }}
          >
            <GearIcon size={20} color={c.ink} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
