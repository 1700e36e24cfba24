/*
 * Renders specimens under headings, either once or in two languages at the same time. Specimens
 * come in as children, so these components own only layout and language. The second column differs
 * from the first in nothing but the language context around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LangContext } from '../../src/core/langContext';
import { Meta, Strong, Title } from '../../src/theme';

const styles = StyleSheet.create({
  section: { gap: 12 },
  columns: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  column: { flex: 1, gap: 10 },
  group: { gap: 8, marginTop: 8 },
});

/**
 * A fixed context value: setLang does nothing, so a language switch inside the column has no
 * effect there.
 */
const HINDI = { lang: 'hi', setLang: () => {}, ready: true } as const;

/** A titled group of specimens on the review sheet. */
export function SheetGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Strong size={15}>{title}</Strong>
      {children}
    </View>
  );
}

/** The same specimens twice, side by side: in the sheet's English UI, then in Hindi. */
export function BothLanguages({ title, children }: { title: string; children: ReactNode }) {
  // The same children are mounted twice, so each column keeps its own component state. The first
  // column has no provider and takes its language from whatever context surrounds it.
  return (
    <View style={styles.section}>
      <Title size={24}>{title}</Title>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Meta size={12} style={{ lineHeight: 16 }}>
            English
          </Meta>
          {children}
        </View>
        <LangContext.Provider value={HINDI}>
          <View style={styles.column}>
            <Meta size={12} style={{ lineHeight: 16 }}>
              हिंदी
            </Meta>
            {children}
          </View>
        </LangContext.Provider>
      </View>
    </View>
  );
}
