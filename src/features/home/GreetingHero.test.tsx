/*
 * Checks the hero from payload to screen: the greeting, the date line, the count pills with their
 * navigation, and the weather. Most tests change one field of a full home fixture, pass it through
 * homeView and render the result. The clock is frozen before each test, because the greeting, the
 * date and the "Updated" text fall back on or are measured from the current time. A property test
 * at the end feeds in generated payloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { tapHaptic } from '../../core/device';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { arbitraryHome } from '../../../test/arbitraryHome';
import { HOME } from '../../../test/fixtures/home';
import { testLayout } from '../../../test/testLayout';
import { GreetingHero } from './GreetingHero';
import { homeView } from './readHome';

jest.mock('../../core/device', () => ({
  tapHaptic: jest.fn(),
  shareText: jest.fn(),
  dial: jest.fn(),
  openUrl: jest.fn(),
  openMaps: jest.fn(),
}));

// 16:59 in India on Saturday 15 March 2025.
const BEFORE_FIVE = '2025-03-15T11:29:00Z';
/**
 * One minute later it is 17:00 in India, where the greeting turns from afternoon to evening.
 */
const AT_FIVE = '2025-03-15T11:30:00Z';

// Clearing the mock lets the pill test count exactly one haptic, whatever earlier tests pressed.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(BEFORE_FIVE));
  jest.mocked(tapHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GreetingHero', () => {
  it.each([
    ['en', 'morning', 'Good morning, Kesarwadi'],
    ['en', 'night', 'Good night, Kesarwadi'],
    ['hi', 'morning', 'सुप्रभात, केसरवाड़ी'],
    ['hi', 'evening', 'शुभ संध्या, केसरवाड़ी'],
  ] as const)('in %s greets for the server’s part of the day %s', (lang, key, greeting) => {
    // The clock stands at 16:59, which would greet with "afternoon", so these greetings can come
    // only from the payload's key.
    renderWithProviders(<GreetingHero home={homeView({ ...HOME.full, greeting_key: key })} />, { lang });
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    // The screen's title is its one level-1 heading; the greeting heads the hero below it.
    expect(screen.getByRole('header', { name: greeting }).props['aria-level']).toBe(2);
  });

  // A key outside the known parts of the day is ignored, and the match is case-sensitive:
  // 'Morning' at 17:00 gives the evening greeting.
  it.each([
    ['en', BEFORE_FIVE, undefined, 'Good afternoon, Kesarwadi'],
    ['en', AT_FIVE, 'noon', 'Good evening, Kesarwadi'],
    ['hi', BEFORE_FIVE, ['morning'], 'शुभ दोपहर, केसरवाड़ी'],
    ['hi', AT_FIVE, 'Morning', 'शुभ संध्या, केसरवाड़ी'],
  ] as const)('in %s at %s with greeting_key %p greets by the clock in India', (lang, now, key, greeting) => {
    jest.setSystemTime(new Date(now));
    renderWithProviders(<GreetingHero home={homeView({ ...HOME.full, greeting_key: key })} />, { lang });
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
  });

  // The age is measured from the frozen clock to the fixture's updated_at, so changing either one
  // changes the "6 hours" expected here.
  it.each([
    ['en', 'Saturday, 15 March 2025 · Updated 6 hours ago'],
    ['hi', 'शनिवार, 15 मार्च 2025 · अपडेट 6 घंटे पहले'],
  ] as const)('in %s gives the day and how fresh the data is', (lang, line) => {
    renderWithProviders(<GreetingHero home={homeView(HOME.full)} />, { lang });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // 01:30 on Sunday in India while it is still Saturday in UTC.
  it.each([
    ['en', undefined, 'Sunday, 16 March 2025'],
    ['en', '2025-02-30', 'Sunday, 16 March 2025'],
    ['hi', 20250315, 'रविवार, 16 मार्च 2025'],
  ] as const)('in %s without a usable date (%p) shows today in India, alone without updated_at', (lang, date, line) => {
    // 20:00 UTC plus 5:30 is 01:30 the next day, so a fallback to the UTC date would show
    // Saturday.
    jest.setSystemTime(new Date('2025-03-15T20:00:00Z'));
    // The rest pattern removes updated_at altogether, so the date must stand without a separator
    // after it.
    const { updated_at: _, ...noUpdate } = HOME.full;
    renderWithProviders(<GreetingHero home={homeView({ ...noUpdate, date })} />, { lang });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each([[''], ['   '], ['soon'], [null]])('an updated_at of %p adds nothing to the date', (updatedAt) => {
    renderWithProviders(<GreetingHero home={homeView({ ...HOME.full, updated_at: updatedAt })} />, { lang: 'en' });
    expect(screen.getByText('Saturday, 15 March 2025')).toBeOnTheScreen();
    expect(screen.queryByText(/Updated/)).toBeNull();
  });

  // ' 5 ' reads as 5 and 2.5 shows as 3, while 'many' gives a dash. An array is not a record of
  // counts, so [3, 4, 5] fills none of the pills.
  it.each([
    ['en', HOME.full.counts, ['12', '8', '0'], ['events', 'stories in 24 h', 'alerts']],
    ['hi', HOME.full.counts, ['12', '8', '0'], ['इवेंट', 'खबरें 24 घंटे', 'अलर्ट']],
    ['en', undefined, ['–', '–', '–'], ['events', 'stories in 24 h', 'alerts']],
    ['hi', [3, 4, 5], ['–', '–', '–'], ['इवेंट', 'खबरें 24 घंटे', 'अलर्ट']],
    ['en', { events: ' 5 ', news24h: 2.5, alerts: 'many' }, ['5', '3', '–'], ['events', 'stories in 24 h', 'alerts']],
  ] as const)('in %s with counts %j shows %j', (lang, counts, numbers, labels) => {
    renderWithProviders(<GreetingHero home={homeView({ ...HOME.full, counts })} />, { lang });
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(3);
    // Number and label are looked up inside the same link, so a count shown beside the wrong label
    // fails. The pill's number ends in a space, which getByText trims before matching.
    links.forEach((link, i) => {
      expect(within(link).getByText(numbers[i])).toBeOnTheScreen();
      expect(within(link).getByText(labels[i])).toBeOnTheScreen();
    });
  });

  it.each([
    [0, '/events'],
    [1, '/news'],
    [2, '/alerts'],
  ])('pill %i is a link to %s: the haptic, then the push', async (index, route) => {
    // The hero is mounted as the index route of a real router, so the press can change the path;
    // the three lists need no content.
    const Hero = () => <GreetingHero home={homeView(HOME.full)} />;
    const List = () => null;
    renderRouter({ _layout: testLayout('en'), index: Hero, events: List, news: List, alerts: List }, { initialUrl: '/' });
    const pill = screen.getAllByRole('link')[index];
    expect(pill.props.href).toBe(route);
    fireEvent.press(pill);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    // Lets asynchronous work started by the press settle before the path is read.
    await act(async () => {});
    expect(screen).toHavePathname(route);
    // Going back must reach '/', which shows that the link pushed a screen rather than replacing
    // this one.
    act(() => router.back());
    expect(screen).toHavePathname('/');
  });

  // With no payload the greeting and the date come from the frozen clock, and each of the three
  // pills shows a dash.
  it.each([
    ['en', 'Good afternoon, Kesarwadi', 'Saturday, 15 March 2025', 'Weather is not available right now'],
    ['hi', 'शुभ दोपहर, केसरवाड़ी', 'शनिवार, 15 मार्च 2025', 'मौसम की जानकारी अभी नहीं है'],
  ] as const)('in %s draws the panel and the pills before any payload has loaded', (lang, greeting, date, weather) => {
    renderWithProviders(<GreetingHero home={undefined} />, { lang });
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(weather)).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => within(link).getByText('–'))).toHaveLength(3);
  });

  it('shows the weather of the payload inside the panel', () => {
    renderWithProviders(<GreetingHero home={homeView(HOME.full)} />, { lang: 'en' });
    expect(screen.getByText('32°')).toBeOnTheScreen();
    expect(screen.queryByText('Weather is not available right now')).toBeNull();
  });

  it('draws any value in place of the payload without throwing', () => {
    fc.assert(
      fc.property(arbitraryHome, fc.constantFrom('hi' as const, 'en' as const), (home, lang) => {
        const { unmount, toJSON } = renderWithProviders(<GreetingHero home={homeView(home)} />, { lang });
        // JSON.stringify omits undefined properties and writes a NaN number as null, so a match
        // here means that such a value was turned into text on the way to the screen.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined|NaN/);
        expect(screen.getAllByRole('link')).toHaveLength(3);
        // Automatic cleanup runs after the whole test, so without this the trees of all 80 runs
        // would stay mounted together.
        unmount();
      }),
      { numRuns: 80 },
    );
  });
});
