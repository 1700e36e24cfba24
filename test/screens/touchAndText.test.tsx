/*
 * Measures rendered screens from their styles, in Hindi and in English, against two rules: a
 * control's touch area is at least 48 by 48, and a fixed height leaves room for text at double
 * size. Each test opens a route from the real screens folder with canned answers, walks the
 * rendered tree with the box helpers and gathers offenders as readable strings. Comparing that
 * list with an empty one makes a failure name each offender and its numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../src/core/api';
import { LANG_KEY } from '../../src/core/keys';
import { ALERTS } from '../fixtures/alerts';
import { fair, tomorrowCamp } from '../fixtures/events';
import { HOME } from '../fixtures/home';
import { JOBS } from '../fixtures/jobs';
import { feedStory, manualStory } from '../fixtures/news';
import { NUMBERS } from '../fixtures/numbers';
import { resetMockServer } from '../mockContentServer';
import { allHosts, boxHeight, boxWidth, contentHeight, isText, lineHeightAt, pressables, slopOf, styleOf } from '../boxes';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hideAsync: jest.fn(async () => {}) }));
jest.mock('../../src/core/pushClient', () => ({ pushClient: require('../fakePushClient').quietPushClient }));
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/deviceOpeners', () => require('../fakeDevice').fakeOpeners());

/**
 * Passing the folder itself makes the router build its routes from the files there, including any
 * layouts, so the shared header and tab bar are measured too.
 */
const ROUTES = path.resolve(__dirname, '../../src/screens');
const MIN_TOUCH = 48;

/**
 * Keyed by endpoint. The lists hold records so that cards and their buttons are drawn; empty
 * answers would leave those controls unmeasured.
 */
const ANSWERS: Record<string, unknown> = {
  home: HOME.full,
  settings: {},
  version: {},
  news: { items: [feedStory, manualStory] },
  events: { items: [fair, tomorrowCamp] },
  jobs: { items: [JOBS.full, JOBS.aiTranslated] },
  numbers: Object.values(NUMBERS),
  alerts: { items: [ALERTS.powerWarning] },
  places: { items: [{ id: 1, name_en: 'District Hospital', name_hi: 'ज़िला अस्पताल', category: 'hospital', phone: '05555-234090' }] },
  blood: {
    requests: [{ id: 1, blood_group: 'B+', hospital: 'ज़िला अस्पताल', units: 2, verified: 1, contact_phone: '+91 55550 11223' }],
    banks: [{ name_hi: 'ज़िला अस्पताल ब्लड बैंक', name_en: 'District Hospital Blood Bank', phone: '05555-234090' }],
  },
};

const SCREENS = ['/', '/news', '/events', '/jobs', '/numbers', '/places', '/blood', '/alerts', '/travel', '/about'];

/**
 * The order matters: storage is cleared before the language is written, and the language is
 * written before rendering, so the app finds it at startup. The second empty act settles work that
 * the first one set going.
 */
async function open(url: string, lang: Lang) {
  await resetMockServer(ANSWERS);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_KEY, lang);
  renderRouter(ROUTES, { initialUrl: url });
  await act(async () => {});
  await act(async () => {});
}

/** What a control is called, for a failure message. */
function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (label) return String(label);
  const texts = node.findAll(isText).map((n) => n.props.children);
  // Without a label, the texts inside are joined and cut to 60 characters, enough to recognise the
  // control in a failure.
  return JSON.stringify(texts.flat().join(' ')).slice(0, 60);
}

it('renders the Android tree', () => {
  expect(Platform.OS).toBe('android');
});

describe.each<Lang>(['hi', 'en'])('in %s', (lang) => {
  it.each(SCREENS)('every pressable on %s is at least 48 × 48 with its slop', async (url) => {
    await open(url, lang);
    const controls = pressables(screen.root);
    // With no controls found, the list of small ones would be empty and the test would pass
    // without measuring anything.
    expect(controls.length).toBeGreaterThan(0);
    const small = controls.flatMap((node) => {
      const slop = slopOf(node);
      // Slop counts towards the target: a box 40 high with 4 above and 4 below gives 48 and
      // passes, while 3 and 4 give 47 and fail. Heights here are taken at font scale 1.
      const high = boxHeight(node, 1) + slop.top + slop.bottom;
      const wide = boxWidth(node) + slop.left + slop.right;
      return high >= MIN_TOUCH && wide >= MIN_TOUCH ? [] : [`${nameOf(node)}: ${wide} × ${high}`];
    });
    expect(small).toEqual([]);
  });

  it.each(['/numbers', '/events', '/news'])('at font scale 2 no box on %s is fixed lower than its text needs', async (url) => {
    await open(url, lang);
    const hosts = allHosts(screen.root);
    // The screen holds what the rule is about: the tab bar, the header with its language toggle, tiles or chips.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(hosts.some((n) => n.props.accessibilityRole === 'radiogroup')).toBe(true);
    const clipped = hosts.flatMap((node) => {
      const fixed = styleOf(node).height;
      // Boxes without a numeric height are skipped, since the rule concerns fixed heights.
      if (typeof fixed !== 'number') return [];
      const needs = contentHeight(node, 2);
      // The 0.01 absorbs floating-point error in the summed heights, so an exact fit is not
      // reported as clipped.
      return needs <= fixed + 0.01 ? [] : [`${nameOf(node)}: height ${fixed}, needs ${needs}`];
    });
    expect(clipped).toEqual([]);
    // A text's own box never caps its line either.
    const texts = hosts.filter((n) => isText(n) && typeof styleOf(n).height === 'number');
    expect(texts.filter((n) => lineHeightAt(n, 2) > (styleOf(n).height as number))).toEqual([]);
  });
});
