import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tapHaptic } from '../core/device';
import { useT } from '../i18n/useT';
import { Strong, Title, useTheme } from '../theme';
import { ChevronIcon } from './icons';

const styles = StyleSheet.create({
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, lineHeight: 32 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

export interface SectionProps {
  title: string;
  onMore?: () => void;
  moreLabel?: string;
  children?: ReactNode;
}

export function Section({ title, onMore, moreLabel, children }: SectionProps) {
  const { c } = useTheme();
  const t = useT();
  const label = moreLabel ?? t('see_all');
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Title size={24} style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Title>
        {onMore ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={6}
            style={styles.more}
            onPress={() => {
              tapHaptic();
              onMore();
            }}
          >
            <Strong size={15} color={c.ink2}>
              {label}
            </Strong>
            <ChevronIcon size={18} color={c.ink2} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}
