/*
 * Starts the app from its real route folder and follows it from splash screen to tabs. The splash
 * module and push client are replaced, and loading the saved server hangs on a promise that the
 * test settles, so the moments before and after can be checked apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

/**
 * The `mock` prefix lets a hoisted jest.mock factory refer to this name.
 */
const mockHide = jest.fn(async () => {});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  // Wrapped in a function so that `mockHide` is read at the call, not while the factory runs.
  hideAsync: () => mockHide(),
}));
jest.mock('../../src/core/pushClient', () => ({ pushClient: require('../fakePushClient').quietPushClient }));

let mockSettleOverride: () => void = () => {};
jest.mock('../../src/core/config', () => {
  const actual = jest.requireActual('../../src/core/config');
  return {
    ...actual,
    loadServerOverride: jest.fn(
      () =>
        new Promise<string>((resolve) => {
          // Set anew by each load, so a test must render first and settle afterwards.
          mockSettleOverride = () => resolve(actual.api.getBase());
        }),
    ),
  };
});

const ROUTES = path.resolve(__dirname, '../../src/screens');
/**
 * An empty async act lets settled promises and the state updates they cause run through.
 */
const flush = () => act(async () => {});

beforeEach(() => AsyncStorage.clear());

describe('the start of the app', () => {
  it('keeps the splash screen until the saved server is settled, then draws the tabs', async () => {
    mockHide.mockClear();
    renderRouter(ROUTES, { initialUrl: '/' });
    await flush();
    expect(mockHide).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => mockSettleOverride());
    await flush();
    expect(mockHide).toHaveBeenCalled();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('a screen opened directly goes back to Today, with the tabs beneath it', async () => {
    renderRouter(ROUTES, { initialUrl: '/travel' });
    await act(async () => mockSettleOverride());
    await flush();
    expect(screen).toHavePathname('/travel');
    // The app was opened at /travel, so going back must lead to a screen this test never visited.
    fireEvent.press(screen.getByRole('button', { name: 'वापस' }));
    await flush();
    expect(screen).toHavePathname('/');
    expect(screen.getByRole('tab', { name: 'आज' }).props.accessibilityState).toEqual({ selected: true });
  });
});
