/*
 * Opens URLs against the router built from the screens folder and checks which pathname and which
 * view each one ends on. Redirects, the language switch of an /en link and the not-found view come
 * first. The second group then loads the router options that the Expo CLI prints into the shared
 * Constants object and checks that the sitemap path is treated like an unknown one. Storage is
 * wiped before each test, since an /en link stores a language that would carry over into tests
 * expecting Hindi labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import Constants from 'expo-constants';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../../src/core/storage';

jest.mock('../../src/core/pushClient', () => ({ pushClient: require('../fakePushClient').quietPushClient }));

const ROUTES = path.resolve(__dirname, '../../src/screens');

async function open(url: string) {
  renderRouter(ROUTES, { initialUrl: url });
  // Fonts, the server override and the saved language settle first.
  await act(async () => {});
  // A second pass lets work finish that only starts after the first round of updates.
  await act(async () => {});
}

beforeEach(() => AsyncStorage.clear());

describe('paths that match no route', () => {
  it.each([
    ['/app', '/about'],
    ['/alerts/power-cut', '/alerts'],
    ['/en/news/abc-1', '/news/abc-1'],
    ['/en', '/'],
    ['/places/x1/', '/places/x1'],
  ])('%s is redirected to %s', async (url, target) => {
    await open(url);
    expect(screen).toHavePathname(target);
  });

  it('an /en link switches the app to English for good', async () => {
    await open('/en/news/7');
    expect(screen).toHavePathname('/news/7');
    expect(await storage.getString('kc:lang')).toBe('en');
    expect(screen.getByText('News')).toBeOnTheScreen();
  });

  it('a path that means nothing shows the not-found view, whose button goes to Today', async () => {
    await open('/nothing-here');
    expect(screen).toHavePathname('/nothing-here');
    fireEvent.press(screen.getByRole('button', { name: 'होम पर जाएं' }));
    await act(async () => {});
    expect(screen).toHavePathname('/');
  });
});

describe('routes the router would add of its own', () => {
  // Jest does not read app.config.ts; the router gets its options as the build writes them.
  beforeAll(() => {
    const cli = require.resolve('expo/bin/cli');
    // Runs the CLI with the same Node binary as the tests; a non-zero exit throws here and fails
    // the group.
    const json = execFileSync(process.execPath, [cli, 'config', '--type', 'public', '--json'], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    const built = JSON.parse(json) as { extra: { router: object } };
    // Changes the existing config object in place, so code that already holds it sees the options;
    // afterAll has to take them out again.
    Object.assign(Constants.expoConfig ?? {}, { extra: { router: built.extra.router } });
  });
  afterAll(() => {
    if (Constants.expoConfig) delete (Constants.expoConfig as { extra?: unknown }).extra;
  });

  it.each(['/_sitemap', '/_sitemap/'])('%s is no route: it shows the not-found view', async (url) => {
    await open(url);
    expect(screen).toHavePathname('/_sitemap');
    expect(screen.getByText('यह पेज नहीं मिला')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'होम पर जाएं' })).toBeOnTheScreen();
  });
});
