/*
 * Draws the dashboard inside a router with a Hindi layout and checks which entries of a raw alerts
 * list reach the screen. Each list goes through homeView first, so reading and drawing are tested
 * together.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { translate } from '../../i18n/translate';
import { ALERTS } from '../../../test/fixtures/alerts';
import { testLayout } from '../../../test/testLayout';
import { HomeDashboard } from './HomeDashboard';
import { homeView } from './readHome';

async function draw(alerts: unknown) {
  const Today = () => <HomeDashboard home={homeView({ alerts })} pushStatus="off" onPushStatus={() => {}} />;
  renderRouter({ _layout: testLayout('hi'), index: Today }, { initialUrl: '/' });
  // An empty async act lets updates queued by mounting settle before a test looks at the screen.
  await act(async () => {});
}

/**
 * Ids and headlines both follow i, so alert(2) has id 512 and the headline अलर्ट 2.
 */
const alert = (i: number) => ({ ...ALERTS.waterInfo, id: 510 + i, title_hi: `अलर्ट ${i}` });
const headlines = () => screen.queryAllByText(/^अलर्ट \d+$/).map((node) => node.props.children);
// Every strip drawn has one heading, ending in its level; an entry that is no alert would draw one alone.
const strips = () => screen.queryAllByText(/सूचना$/).length;
const section = () => screen.queryByRole('header', { name: translate('hi', 'section_alerts') });

describe("Today's alerts", () => {
  it.each<[string, unknown[], string[]]>([
    ['five alerts show the first three', [0, 1, 2, 3, 4].map(alert), ['अलर्ट 0', 'अलर्ट 1', 'अलर्ट 2']],
    [
      'entries that are no alerts are skipped, not drawn as empty strips',
      [null, 5, 'x', [alert(9)], alert(0), true, alert(1), alert(2), alert(3)],
      ['अलर्ट 0', 'अलर्ट 1', 'अलर्ट 2'],
    ],
    ['one alert among entries that are none', ['x', alert(0), null], ['अलर्ट 0']],
  ])('%s', async (_, alerts, shown) => {
    await draw(alerts);
    // The mixed list holds four alerts among its other entries, yet three are expected: the limit
    // counts what is left after the other entries are dropped.
    expect(headlines()).toEqual(shown);
    expect(strips()).toBe(shown.length);
    expect(section()).toBeOnTheScreen();
  });

  it('a list of only entries that are no alerts hides the section', async () => {
    await draw([null, 5, 'x']);
    expect(strips()).toBe(0);
    expect(section()).not.toBeOnTheScreen();
  });
});
