/*
 * Tests the tab bar's sizes, its presses and the fitting of its labels. A setup helper fixes the
 * window at 400 by 800, builds the state of a five-tab navigator, renders the bar in English and
 * hands back a mock navigator with the list of events it was sent. Layout events are fired by
 * hand, since nothing is measured in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tapHaptic } from '../core/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WithSafeArea } from '../../test/withSafeArea';
import { TabBar, tabBarGeometry, type TabBarProps } from './TabBar';

// The bar calls tapHaptic on a press; as a mock it needs no device and its calls can be checked.
jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

/**
 * Each key differs from its name, so a test can tell whether the bar used the key, as events and
 * descriptors need, or the name, as navigation needs.
 */
const ROUTES = ['index', 'news', 'events', 'jobs', 'numbers'].map((name) => ({ key: `${name}-k`, name }));

/**
 * With `prevent`, emitted events come back as cancelled. `titles` goes by route key and replaces
 * the whole default set, so {} leaves every tab untitled.
 */
function setup(index: number, options: { prevent?: boolean; titles?: Record<string, string | undefined> } = {}) {
  // This must be in place before the render below, because the bar reads the window's width while
  // it renders.
  jest
    .spyOn(require('react-native/Libraries/Utilities/useWindowDimensions'), 'default')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  const emitted: string[] = [];
  // Only the two helpers the bar calls; the rest of the navigator's helpers are never touched.
  const navigation = {
    emit: jest.fn((event: { type: string; target?: string }) => {
      // Type and target in one string let a test compare the whole list of events, order included.
      emitted.push(`${event.type}:${event.target}`);
      // The bar reads defaultPrevented from the returned event right after emitting, so the answer
      // has to be in it already.
      return { ...event, defaultPrevented: options.prevent === true, preventDefault() {} };
    }),
    navigate: jest.fn(),
  };
  const titles = options.titles ?? { 'index-k': 'Today', 'news-k': 'News', 'events-k': 'Events', 'jobs-k': 'Jobs', 'numbers-k': 'Numbers' };
  const props = {
    state: {
      key: 'tabs-k',
      type: 'tab',
      stale: false,
      index,
      routeNames: ROUTES.map((r) => r.name),
      routes: ROUTES,
      history: [{ type: 'route', key: ROUTES[index].key }],
      preloadedRouteKeys: [],
    },
    descriptors: Object.fromEntries(ROUTES.map((r) => [r.key, { options: { title: titles[r.key] } }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as TabBarProps;
  renderWithProviders(
    <WithSafeArea>
      <TabBar {...props} />
    </WithSafeArea>,
    { lang: 'en' },
  );
  return { navigation, emitted };
}

describe('TabBar', () => {
  it('computes the geometry of a 400-point window with five tabs', () => {
    // 400 - 24 = 376 for the bar; less an inset of 6 on both sides that is 364, and a fifth of it
    // is 72.8. The pill is 4 narrower than its tab.
    expect(tabBarGeometry(400, 5)).toEqual({ bar: 376, tab: 72.8, pill: expect.closeTo(68.8, 10) });
  });

  it('draws the bar, tabs and pill at those sizes, the pill under the selected tab', () => {
    setup(2);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    expect(StyleSheet.flatten(tabs[0].props.style).width).toBeCloseTo(72.8);
    const pill = StyleSheet.flatten(screen.getByTestId('tab-pill').props.style);
    expect(pill.width).toBeCloseTo(68.8);
    // Index 2 puts the pill two tab widths along, at 145.6. Its animated value starts at the
    // target, so no spring has to run before this check.
    expect(pill.transform).toEqual([{ translateX: 2 * 72.8 }]);
    expect(screen.getByRole('tab', { name: 'Events' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'News' }).props.accessibilityState).toEqual({ selected: false });
  });

  it('pressing another tab gives the haptic, announces the press and navigates', () => {
    const { navigation, emitted } = setup(0);
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(tapHaptic).toHaveBeenCalled();
    expect(emitted).toEqual(['tabPress:news-k']);
    expect(navigation.navigate).toHaveBeenCalledWith('news', undefined);
  });

  it.each([
    ['the selected tab', 0, false],
    ['a cancelled press', 1, true],
  ])('%s does not navigate', (_name, tab, prevent) => {
    const { navigation, emitted } = setup(0, { prevent });
    // Tabs are picked by position: setup(0) selects the first, so 0 is the selected tab and 1
    // another one.
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    // Both presses are still announced; only the navigation is held back.
    expect(emitted).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a long press only announces itself', () => {
    const { navigation, emitted } = setup(0);
    fireEvent(screen.getByRole('tab', { name: 'Jobs' }), 'longPress');
    expect(emitted).toEqual(['tabLongPress:jobs-k']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // At 400 points the pill is 68.8 wide and its round ends leave a label 54.8 of it.
  it.each([
    ['a label within the room keeps its full size', 40, 12],
    ['a label just as wide as the room keeps its full size', 54.8, 12],
    ['a wider label is made smaller', 60, 10.75],
    ['a label as wide as the tab is made smaller still', 72.8, 9],
  ])('%s', (_, width, size) => {
    setup(4);
    // A function, so each check reads the label as last rendered, not the props from before the
    // layout event.
    const label = () => screen.getByText('Numbers');
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({ fontSize: 12, lineHeight: 16 });
    // For a width of 60, 12 × 54.8 / 60 = 10.96, which rounds down to the quarter point 10.75. For
    // 72.8 it is 9.03, so 9.
    fireEvent(label(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({ fontSize: size, lineHeight: 16 });
    // Drawn at that size, the label now fits: measuring it again changes nothing.
    fireEvent(label(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: (width * size) / 12, height: 16 } } });
    // The 60 row now measures 60 × 10.75 / 12 = 53.75, under the 54.8 of room, so the size stays.
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(size);
  });

  it('labels a tab without a title by its route name', () => {
    setup(0, { titles: {} });
    expect(screen.getByRole('tab', { name: 'news' })).toBeOnTheScreen();
  });
});
