import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertStrip } from '../../src/cards/AlertStrip';
import { BUILTIN_112 } from '../../src/cards/BUILTIN_112';
import { EmergencyTile } from '../../src/cards/EmergencyTile';
import { JobCard } from '../../src/cards/JobCard';
import { NumberTile } from '../../src/cards/NumberTile';
import { LangContext } from '../../src/core/langContext';
import { Meta, Strong, Title } from '../../src/theme';
import { ALERTS } from '../../test/fixtures/alerts';
import { JOBS } from '../../test/fixtures/jobs';
import { NUMBERS } from '../../test/fixtures/numbers';

const styles = StyleSheet.create({
  section: { gap: 12 },
  columns: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  column: { flex: 1, gap: 10 },
  group: { gap: 8, marginTop: 8 },
});

const HINDI = { lang: 'hi', setLang: () => {}, ready: true } as const;
const noop = () => {};

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Strong size={15}>{title}</Strong>
      {children}
    </View>
  );
}

function Label({ children }: { children: string }) {
  return (
    <Meta size={12} style={{ lineHeight: 16 }}>
      {children}
    </Meta>
  );
}

/** Every directory card over the test fixtures, in the current UI language. */
function Cards() {
  return (
    <View style={styles.column}>
      <Group title="Job cards">
        <JobCard item={JOBS.full} onPress={noop} />
        <JobCard item={JOBS.aiTranslated} onPress={noop} />
        <JobCard item={JOBS.hindiOnly} onPress={noop} />
        <JobCard item={JOBS.unlistedType} onPress={noop} />
        <JobCard item={JOBS.noType} onPress={noop} />
      </Group>
      <Group title="Emergency tile: built-in, then a server item">
        <EmergencyTile item={BUILTIN_112} />
        <EmergencyTile item={NUMBERS.server112} />
      </Group>
      <Group title="Number tiles: with verification, then without">
        <NumberTile item={NUMBERS.police} showVerification />
        <NumberTile item={NUMBERS.blood} showVerification />
        <NumberTile item={NUMBERS.oddState} showVerification />
        <NumberTile item={NUMBERS.police} />
        <NumberTile item={NUMBERS.unlisted} />
        <NumberTile item={NUMBERS.dash} />
      </Group>
      <Group title="Alert strips">
        <AlertStrip item={ALERTS.powerWarning} />
        <AlertStrip item={ALERTS.powerWarning} expanded />
        <AlertStrip item={ALERTS.waterInfo} />
        <AlertStrip item={ALERTS.criticalRain} />
        <AlertStrip item={ALERTS.hindiOnly} />
        <AlertStrip item={ALERTS.unlistedKind} />
        <Label>Ended: a critical alert and a warning</Label>
        <AlertStrip item={ALERTS.criticalRain} ended />
        <AlertStrip item={ALERTS.powerWarning} ended />
      </Group>
    </View>
  );
}

/** Job cards, number tiles and alert strips, English beside Hindi. */
export function DirectoryCardsSection() {
  return (
    <View style={styles.section}>
      <Title size={24}>Directory cards: jobs, numbers, alerts</Title>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Label>English</Label>
          <Cards />
        </View>
        <LangContext.Provider value={HINDI}>
          <View style={styles.column}>
            <Label>हिंदी</Label>
            <Cards />
          </View>
        </LangContext.Provider>
      </View>
    </View>
  );
}
