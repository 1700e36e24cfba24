import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');
// Metro tries each extension in this order, the platform's file before the plain one for each, so a
// plain file with an earlier extension wins over the web file and the web build silently uses it.
const EXTENSIONS = ['ts', 'tsx', 'mjs', 'js', 'jsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe("the web build's own files", () => {
  it('are each the file the web build resolves, not shadowed by a native one', () => {
    const files = new Set(filesUnder(SRC).map((file) => path.relative(SRC, file)));
    const webFiles = [...files].filter((file) => /\.web\.(ts|tsx|mjs|js|jsx)$/.test(file) && !/\.test\./.test(file));
    expect(webFiles.length).toBeGreaterThan(10);
    const shadowed = webFiles.flatMap((file) => {
      const [, stem, ext] = /^(.*)\.web\.(\w+)$/.exec(file) ?? [];
      return EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext)).filter((earlier) => files.has(`${stem}.${earlier}`)).map((earlier) => `${stem}.${earlier} hides ${file}`);
    });
    expect(shadowed).toEqual([]);
  });
});
