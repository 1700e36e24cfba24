/*
 * Lays out a prepared NumbersView from top to bottom and decides nothing about its content: which
 * number fills the emergency tile, which groups remain and in what order was settled in
 * numbersView. Each heading carries its labelLang, since a group without a label in the reader's
 * language is headed in the other one.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n/useLang';
import { space } from '../../theme';
import { Section } from '../../ui/Section';
import { EmergencyTile } from '../../ui/cards/EmergencyTile';
import { LinkSection } from '../../ui/cards/LinkSection';
import { NumberTile } from '../../ui/cards/NumberTile';
import type { NumbersView } from './numbersView';

const styles = StyleSheet.create({ list: { gap: space.md } });

/** 112 first, then every group under its own heading, then the government services. */
export function NumberGroups({ view }: { view: NumbersView }) {
  const t = useT();
  return (
    <>
      <EmergencyTile item={view.emergency} />
      {view.groups.map((group) => (
        <Section key={group.key} title={group.label} lang={group.labelLang}>
          <View style={styles.list}>
            {group.numbers.map(({ key, item }) => (
              <NumberTile key={key} item={item} showVerification />
            ))}
          </View>
        </Section>
      ))}
      <LinkSection title={t('numbers_gov_links')} links={view.links} />
    </>
  );
}
