import { readFileSync } from 'node:fs';
import path from 'node:path';

const read = (file: string) => readFileSync(path.join(__dirname, '..', 'node_modules', file), 'utf8');

// Applied by patch-package after every install; an install that skips scripts, or an upgrade the
// patch no longer fits, would bring the start-up costs back without any other sign.
describe('the library patches', () => {
  it.each([
    // Route names are compared for equality; localeCompare built ICU's collator for it at every start.
    ['expo-router/build/fork/getStateFromPath.js', 'if (parentScreens[i] !== config.parentScreens[i]) {', 'localeCompare(config.parentScreens[i])'],
    // A left-to-right answer is remembered too, not looked up again for every text with a language,
    // and the app's two languages are answered without Intl.Locale.
    ...['dist', 'dist/cjs'].flatMap((dir) => [
      [`react-native-web/${dir}/modules/useLocale/isLocaleRTL.js`, 'if (cachedRTL !== undefined) {', 'if (cachedRTL) {'],
      [`react-native-web/${dir}/modules/useLocale/isLocaleRTL.js`, "if (locale === 'hi' || locale === 'en') {", '  if (Intl.Locale) {'],
      // A text leaves out the direction provider that would tell the texts inside what they already have.
      [`react-native-web/${dir}/exports/Text/index.js`, 'leaveOutProvider(element.props, contextDirection)', null],
    ]),
  ] as [string, string, string | null][])('%s is patched', (file, patched, original) => {
    const source = read(file);
    expect(source).toContain(patched);
    if (original !== null) expect(source).not.toContain(original);
  });
});
