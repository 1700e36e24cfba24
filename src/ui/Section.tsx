/*
 * Draws a block of a screen: a level-two heading, an optional link beside it and the children
 * below. The link appears when the caller gives an address, a press handler or both, and its words
 * come from the caller or else from the dictionary.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../i18n/useLang';
import { Strong, Title, useTheme } from '../theme';
import { ChevronIcon } from './icons';
import { PressableLink } from './PressableLink';

/**
 * The link is at least 36 each way; a hitSlop of 6 on both sides brings its touch area to 48.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, lineHeight: 32 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 36, minWidth: 36 },
});

export interface SectionProps {
  title: string;
  /** The title's language, when it is content that may be in the other one. */
  lang?: 'hi' | 'en';
  /** The list behind "See all"; a real link in the web build. */
  href?: Href;
  /**
   * Enough by itself to show the link, even without an address.
   */
  onMore?: () => void;
  moreLabel?: string;
  children?: ReactNode;
}

/**
 * The press handler is wrapped in a function of no arguments, so the press event never reaches
 * onMore.
 */
export function Section({ title, lang, href, onMore, moreLabel, children }: SectionProps) {
  const { c } = useTheme();
  const t = useT();
  // Only a missing label falls back to the dictionary; an empty string is kept.
  const label = moreLabel ?? t('see_all');
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Title size={24} style={styles.title} lang={lang} accessibilityRole="header" aria-level={2}>
          {title}
        </Title>
        {onMore || href !== undefined ? (
          <PressableLink
            href={href}
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={6}
            frame={styles.more}
            pressedStyle={null}
            onPress={onMore && (() => onMore())}
          >
            <Strong size={15} color={c.ink2}>
              {label}
            </Strong>
            <ChevronIcon size={18} color={c.ink2} />
          </PressableLink>
        ) : null}
      </View>
      {children}
    </View>
  );
}
