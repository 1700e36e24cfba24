/*
 * Loads the app's real route folder, opens an address as a cold start and presses the phone's back
 * button, to check whether the app goes to Today or exits. `start` must come before `pressBack`,
 * as the mounted routes handle the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { fair } from '../fixtures/events';
import { JOBS } from '../fixtures/jobs';
import { feedStory } from '../fixtures/news';
import { resetMockServer } from '../mockContentServer';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hideAsync: jest.fn(async () => {}) }));
jest.mock('../../src/core/pushClient', () => ({ pushClient: require('../fakePushClient').quietPushClient }));
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());

/**
 * Using the whole folder instead of single screens lets the real layouts decide where back leads.
 */
const ROUTES = path.resolve(__dirname, '../../src/screens');
const flush = () => act(async () => {});

/** The phone's back button, as Android reports it to the app. */
async function pressBack() {
  // React Native's `BackHandler` asks its listeners about this event and calls `exitApp` when none
  // of them handles it.
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await flush();
}

let exitApp: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await resetMockServer({ home: {}, settings: {}, version: {}, 'news/42': feedStory, 'events/201': fair, 'jobs/11': JOBS.full });
  // Replaces the exit with a spy, so its calls show whether a press was left unhandled.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

async function start(url: string) {
  renderRouter(ROUTES, { initialUrl: url });
  await flush();
  await flush();
  // Confirms the starting path, so a later return to Today cannot pass because the link never
  // opened.
  expect(screen).toHavePathname(url);
}

describe('the back button of the phone', () => {
  it.each(['/news/42', '/events/201', '/jobs/11', '/travel'])('on %s opened by a link at a cold start returns to Today, in the app', async (url) => {
    await start(url);
    await pressBack();
    expect(screen).toHavePathname('/');
    expect(screen.getByRole('tab', { name: 'आज' }).props.accessibilityState).toEqual({ selected: true });
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(['/news', '/events', '/jobs', '/numbers'])('on the %s tab returns to Today', async (url) => {
    await start(url);
    await pressBack();
    expect(screen).toHavePathname('/');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on Today leaves the app, as Android does from the first screen', async () => {
    await start('/');
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
