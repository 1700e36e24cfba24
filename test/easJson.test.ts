/*
 * Reads eas.json from the disk and checks its build profiles: their names, the Android build type
 * and flavour of each, and the environment settings they carry.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The build service cannot be reached from here, so its configuration is held to what a release needs.
const eas = JSON.parse(readFileSync(path.resolve(__dirname, '../eas.json'), 'utf8'));

describe('eas.json', () => {
  it('names the three profiles and nothing else', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
  });

  it.each([
    ['development', 'apk', 'test'],
    ['preview', 'apk', 'test'],
    ['production', 'app-bundle', 'public'],
  ])('%s builds an Android %s of the %s flavour and sets each build setting', (name, buildType, flavour) => {
    const profile = eas.build[name];
    expect(profile.android.buildType).toBe(buildType);
    expect(profile.env.APP_FLAVOR).toBe(flavour);
    // A missing key would give "undefined" and fail, while an empty string passes: a setting may
    // be blank but must be written down.
    for (const key of ['API_BASE', 'PUSH_PROJECT_ID']) expect(typeof profile.env[key]).toBe('string');
  });

  it('a public build takes no API base of its own', () => {
    expect(eas.build.production.env.API_BASE).toBe('');
  });
});
