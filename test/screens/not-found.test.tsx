import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../../src/core/storage';

jest.mock('../../src/core/pushClient', () => ({ pushClient: require('../fakePushClient').quietPushClient }));

const ROUTES = path.resolve(__dirname, '../../src/screens');

async function open(url: string) {
  renderRouter(ROUTES, { initialUrl: url });
  // Fonts, the server override and the saved language settle first.
  await act(async () => {});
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
