import { parse, type JsxAST } from 'react-native-svg';
import { findArt } from './findArt';

// Drawn trees by key: a drawing shown in fifty tiles is parsed from its text once, not fifty times.
const trees = new Map<string, JsxAST | null>();

/** The parsed drawing of the table's key; undefined when the key names none, null when it cannot be read. */
export function artTree(key: string | null | undefined): JsxAST | null | undefined {
  const entry = findArt(key);
  if (!entry || typeof key !== 'string') return undefined;
  let tree = trees.get(key);
  if (tree === undefined) {
    try {
      tree = parse(entry.xml);
    } catch {
      tree = null;
    }
    trees.set(key, tree);
  }
  return tree;
}
