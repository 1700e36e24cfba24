import { View } from 'react-native';
import { AlertStrip } from '../../src/ui/cards/AlertStrip';
import { BUILTIN_112 } from '../../src/content/BUILTIN_112';
import { EmergencyTile } from '../../src/ui/cards/EmergencyTile';
import { JobCard } from '../../src/ui/cards/JobCard';
import { readJobItem } from '../../src/content/readJobItem';
import { NumberTile } from '../../src/ui/cards/NumberTile';
import { Meta } from '../../src/theme';
import { ALERTS } from '../../test/fixtures/alerts';
import { JOBS } from '../../test/fixtures/jobs';
import { NUMBERS } from '../../test/fixtures/numbers';
import { BothLanguages, SheetGroup } from './SheetParts';

const noop = () => {};

/** Every directory card over the test fixtures, in the current UI language. */
function Cards() {
  return (
    <View style={{ gap: 10 }}>
      <SheetGroup title="Job cards">
        <JobCard item={readJobItem(JOBS.full)!} onPress={noop} />
        <JobCard item={readJobItem(JOBS.aiTranslated)!} onPress={noop} />
        <JobCard item={readJobItem(JOBS.hindiOnly)!} onPress={noop} />
        <JobCard item={readJobItem(JOBS.unlistedType)!} onPress={noop} />
        <JobCard item={readJobItem(JOBS.noType)!} onPress={noop} />
      </SheetGroup>
      <SheetGroup title="Emergency tile: built-in, then a server item">
        <EmergencyTile item={BUILTIN_112} />
        <EmergencyTile item={NUMBERS.server112} />
      </SheetGroup>
      <SheetGroup title="Number tiles: with verification, then without">
        <NumberTile item={NUMBERS.police} showVerification />
        <NumberTile item={NUMBERS.blood} showVerification />
        <NumberTile item={NUMBERS.oddState} showVerification />
        <NumberTile item={NUMBERS.police} />
        <NumberTile item={NUMBERS.unlisted} />
        <NumberTile item={NUMBERS.dash} />
      </SheetGroup>
      <SheetGroup title="Alert strips">
        <AlertStrip item={ALERTS.powerWarning} />
        <AlertStrip item={ALERTS.powerWarning} expanded />
        <AlertStrip item={ALERTS.waterInfo} />
        <AlertStrip item={ALERTS.criticalRain} />
        <AlertStrip item={ALERTS.hindiOnly} />
        <AlertStrip item={ALERTS.unlistedKind} />
        <Meta size={12} style={{ lineHeight: 16 }}>
          Ended: a critical alert and a warning
        </Meta>
        <AlertStrip item={ALERTS.criticalRain} ended />
        <AlertStrip item={ALERTS.powerWarning} ended />
      </SheetGroup>
    </View>
  );
}

/** Job cards, number tiles and alert strips, English beside Hindi. */
export function DirectoryCardsSection() {
  return (
    <BothLanguages title="Directory cards: jobs, numbers, alerts">
      <Cards />
    </BothLanguages>
  );
}
