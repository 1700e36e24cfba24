import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** Each export of an index, by name, with the react-native-web module it comes from. */
function exportsOf(source: string, pattern: RegExp): Map<string, string> {
  return new Map([...source.matchAll(pattern)].map((m) => [m[1], m[2]]));
}

describe("the web build's react-native index", () => {
  // A getter missing or pointing elsewhere leaves a library with undefined in place of a component,
  // on the web only; an upgrade of react-native-web is where that would come from.
  it('gives every export of react-native-web, each from the module its own index names', () => {
    const theirs = exportsOf(read('node_modules/react-native-web/dist/index.js'), /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g);
    const ours = exportsOf(read('src/core/reactNativeIndex.web.js'), /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm);
    expect(theirs.size).toBeGreaterThan(50);
    expect(Object.fromEntries(ours)).toEqual(Object.fromEntries(theirs));
  });

  it('runs no export before it is read', () => {
    const index = jest.requireActual<Record<string, unknown>>('../src/core/reactNativeIndex.web.js');
    const getters = Object.entries(Object.getOwnPropertyDescriptors(index)).filter(([name]) => name !== '__esModule');
    expect(getters.length).toBeGreaterThan(50);
    for (const [name, descriptor] of getters) {
      expect({ name, lazy: typeof descriptor.get === 'function' && descriptor.enumerable }).toEqual({ name, lazy: true });
    }
  });
});
