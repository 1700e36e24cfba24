import { StyleSheet, View } from 'react-native';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, space } from '../../theme';
import { Card } from '../../ui/Card';
import type { EventFact } from './eventTexts';
import { scriptLang } from '../../content/scriptLang';

const styles = StyleSheet.create({
  list: { gap: space.md },
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  label: { width: 84, paddingTop: 2 },
  value: { flex: 1 },
});

/** Time, venue and organiser, each a label beside its value. */
export function EventFactsCard({ facts }: { facts: readonly EventFact[] }) {
  const { t } = useLang();
  if (facts.length === 0) return null;
  return (
    <Card>
      <View style={styles.list}>
        {facts.map((fact) => (
          <View key={fact.label} style={styles.row}>
            <Meta style={styles.label}>{t(fact.label)}</Meta>
            {/* The time is the app's own words; the venue and organiser are as the site wrote them. */}
            <Body size={16} style={styles.value} lang={fact.label === 'event_time' ? undefined : scriptLang(fact.value)}>
              {fact.value}
            </Body>
          </View>
        ))}
      </View>
    </Card>
  );
}
