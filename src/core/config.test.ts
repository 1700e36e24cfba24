/**
 * Checks what the config module exports for a given build. Those values are computed while the
 * module loads, so the helper first drops loaded modules and mocks expo-constants, then requires
 * the config in its own registry; a plain import at the top would fix one build for both tests.
 */
function loadWith(expoConfig: unknown, easConfig?: unknown) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig, easConfig } }));
  let config!: typeof import('./config');
  jest.isolateModules(() => {
    config = require('./config');
  });
  return config;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('config from the build', () => {
  it('reads a test build written by app.config.ts', () => {
    const config = loadWith({
      version: '1.2.3',
      extra: { flavor: 'test', apiBase: '127.0.0.1:8080', screenshotMode: true, pushProjectId: '', siteHost: 'site.test' },
    }, { projectId: 'eas-1' });
    expect(config.IS_TEST_BUILD).toBe(true);
    expect(config.SCREENSHOT_MODE).toBe(true);
    expect(config.DEFAULT_API_BASE).toBe('https://127.0.0.1:8080');
    expect(config.api.getBase()).toBe('https://127.0.0.1:8080');
    expect(config.APP_VERSION).toBe('1.2.3');
    expect(config.PUBLIC_SITE).toBe('https://site.test');
    // Nothing under extra.eas here, so easProjectId is read from easConfig.projectId.
    expect(config.PUSH_PROJECT_ID).toBe('eas-1');
    // Reaches the config through its re-export of the api module, not through createAppConfig.
    expect(typeof config.compareVersions).toBe('function');
    expect(config.CACHE_PREFIX).toBe('kc:api:');
  });

  it('falls back to a public build on the default host when the build says nothing', () => {
    const config = loadWith(null);
    expect(config.BUILD_FLAVOR).toBe('public');
    expect(config.APP_VERSION).toBe('1.0.0');
    expect(config.DEFAULT_API_BASE).toBe('https://kesarwadi.example');
    expect(config.PUSH_PROJECT_ID).toBe('');
  });
});
