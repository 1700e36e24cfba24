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
      // A sheet style is compiled when a view first draws it, not when its module loads.
      [`react-native-web/${dir}/exports/StyleSheet/index.js`, 'var compiledStyle = compiledFor(style);', 'compiledStyles = compileAndInsertAtomic(styleObj);'],
    ]),
  ] as [string, string, string | null][])('%s is patched', (file, patched, original) => {
    const source = read(file);
    expect(source).toContain(patched);
    if (original !== null) expect(source).not.toContain(original);
  });
});

describe("the web build's sheet styles", () => {
  // The web build's own style sheet, as the browser build loads it.
  const load = () => {
    let sheet: any;
    jest.isolateModules(() => {
      const loaded = require('react-native-web/dist/cjs/exports/StyleSheet');
      sheet = loaded.default ?? loaded;
    });
    return sheet;
  };

  it('compiles a style into the page sheet when it is first drawn, and only then', () => {
    const StyleSheet = load();
    const styles = StyleSheet.create({ drawn: { color: 'rgb(1, 2, 3)' }, never: { color: 'rgb(4, 5, 6)' } });
    const rules = () => StyleSheet.getSheet().textContent as string;
    expect(rules()).not.toContain('rgb(1,2,3)');

    // Resolved to the class names a view is given and no inline style.
    const [classes, inline] = StyleSheet([styles.drawn]);
    expect(classes).toMatch(/^r-color-\S+$/);
    expect(inline).toBeNull();
    expect(rules()).toContain(`.${classes}{color:rgba(1,2,3,1.00);}`);
    expect(rules()).not.toContain('4,5,6');
    // Drawn again: the same classes, and the rule is not added twice.
    expect(StyleSheet([styles.drawn])[0]).toBe(classes);
    expect(rules().split(`.${classes}{`)).toHaveLength(2);
  });

  it('keeps the later style of two for the same property, as before', () => {
    const StyleSheet = load();
    const styles = StyleSheet.create({ base: { color: 'rgb(7, 7, 7)', opacity: 0.5 }, over: { color: 'rgb(8, 8, 8)' } });
    const [overColour] = StyleSheet([styles.over]);
    const [both] = StyleSheet([styles.base, styles.over]);
    const [reversed] = StyleSheet([styles.over, styles.base]);
    expect(both.split(' ')).toContain(overColour);
    expect(reversed.split(' ')).not.toContain(overColour);
    expect(both.split(' ')).toHaveLength(2);
  });
});
