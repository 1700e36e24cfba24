/*
 * Draws links under one title, a card for each, keyed by the key that comes with the item.
 */
import { StyleSheet, View } from 'react-native';
import { space } from '../../theme';
import { Section } from '../Section';
import type { Keyed } from '../../content/keyed';
import type { LinkItem } from '../../content/readLinkItem';
import { LinkCard } from './LinkCard';

const styles = StyleSheet.create({ list: { gap: space.md } });

/** A titled list of official sites; nothing at all when there are none. */
export function LinkSection({ title, links }: { title: string; links: readonly Keyed<LinkItem>[] }) {
  // Returning here drops the title too, so callers can pass an empty list without a check of their
  // own.
  if (links.length === 0) return null;
  return (
    <Section title={title}>
      <View style={styles.list}>
        {links.map(({ key, item }) => (
          <LinkCard key={key} link={item} />
        ))}
      </View>
    </Section>
  );
}
