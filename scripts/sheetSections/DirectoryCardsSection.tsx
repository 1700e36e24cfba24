/*
 * Shows job cards, the emergency tile, number tiles and alert strips in the states their fixtures
 * stand for, such as a missing job type or Hindi-only text. Raw fixtures go through the same
 * content readers the app imports from src/content, and the results are handed to the cards, so a
 * change in either a reader or a card is visible here. One group of cards is defined once and
 * wrapped for both languages.
 */
import { View } from 'react-native';
import { AlertStrip } from '../../src/ui/cards/AlertStrip';
import { EMERGENCY_112 } from '../../src/content/BUILTIN_112';
import { readNumberItem } from '../../src/content/readNumberItem';
import { EmergencyTile } from '../../src/ui/cards/EmergencyTile';
import { JobCard } from '../../src/ui/cards/JobCard';
import { readJobItem } from '../../src/content/readJobItem';
import { readAlertItem } from '../../src/content/readAlertItem';
import { NumberTile } from '../../src/ui/cards/NumberTile';
import { Meta } from '../../src/theme';
import { ALERTS } from '../../test/fixtures/alerts';
import { JOBS } from '../../test/fixtures/jobs';
import { NUMBERS } from '../../test/fixtures/numbers';
import { BothLanguages, SheetGroup } from './SheetParts';

/**
 * Gives the job cards a press handler, so they are drawn as pressable although nothing opens.
 */
const noop = () => {};

/** Every directory card over the test fixtures, in the current UI language. */
function Cards() {
  // The exclamation marks assert that a reader accepted its fixture; they check nothing at run
  // time, so a fixture the reader turns down would reach the card as an empty item. Some fixtures
  // appear more than once on purpose: police with and without verification, and powerWarning
  // plain, expanded and ended, so that only the prop differs between the tiles. The built-in 112
  // item is passed as it is, since it needs no reading.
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
        <EmergencyTile item={EMERGENCY_112} />
        <EmergencyTile item={readNumberItem(NUMBERS.server112)!} />
      </SheetGroup>
      <SheetGroup title="Number tiles: with verification, then without">
        <NumberTile item={readNumberItem(NUMBERS.police)!} showVerification />
        <NumberTile item={readNumberItem(NUMBERS.blood)!} showVerification />
        <NumberTile item={readNumberItem(NUMBERS.oddState)!} showVerification />
        <NumberTile item={readNumberItem(NUMBERS.police)!} />
        <NumberTile item={readNumberItem(NUMBERS.unlisted)!} />
        <NumberTile item={readNumberItem(NUMBERS.dash)!} />
      </SheetGroup>
      <SheetGroup title="Alert strips">
        <AlertStrip item={readAlertItem(ALERTS.powerWarning)!} />
        <AlertStrip item={readAlertItem(ALERTS.powerWarning)!} expanded />
        <AlertStrip item={readAlertItem(ALERTS.waterInfo)!} />
        <AlertStrip item={readAlertItem(ALERTS.criticalRain)!} />
        <AlertStrip item={readAlertItem(ALERTS.hindiOnly)!} />
        <AlertStrip item={readAlertItem(ALERTS.unlistedKind)!} />
        <Meta size={12} style={{ lineHeight: 16 }}>
          Ended: a critical alert and a warning
        </Meta>
        <AlertStrip item={readAlertItem(ALERTS.criticalRain)!} ended />
        <AlertStrip item={readAlertItem(ALERTS.powerWarning)!} ended />
      </SheetGroup>
    </View>
  );
}

/** Job cards, number tiles and alert strips, English beside Hindi. */
export function DirectoryCardsSection() {
  // Cards takes no language prop, so the two versions can differ only through the language context
  // around them.
  return (
    <BothLanguages title="Directory cards: jobs, numbers, alerts">
      <Cards />
    </BothLanguages>
  );
}
