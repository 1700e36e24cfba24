/**
 * Device actions and phone openers that answer as a willing phone would and record their calls,
 * for route tests: `jest.mock(path, () => require('../fakeDevice').fakeDevice())`.
 */
export function fakeDevice() {
  return {
    openUrl: jest.fn(async () => true),
    openMaps: jest.fn(async () => true),
    shareText: jest.fn(async () => undefined),
    dial: jest.fn(async () => true),
    tapHaptic: jest.fn(),
  };
}

export function fakeOpeners() {
  return {
    deviceOpeners: {
      openBrowserTab: jest.fn(async () => undefined),
      openSystem: jest.fn(async () => undefined),
      share: jest.fn(async () => undefined),
      selectionHaptic: jest.fn(),
      successHaptic: jest.fn(),
    },
  };
}
