import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fonts } from './scales';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const families = [...new Set(Object.values(fonts))];

describe('the faces of the web build', () => {
  it('are the four the text styles name', () => {
    expect(families).toHaveLength(4);
    expect([...page.matchAll(/@font-face \{ font-family: '([^']+)'/g)].map((m) => m[1]).sort()).toEqual([...families].sort());
  });

  it.each(families)('%s: the page asks for its WOFF2 first thing, names it by its content and draws text in it', (family) => {
    const face = page.match(new RegExp(`@font-face \\{ font-family: '${family}';[^}]*\\}`))?.[0] ?? '';
    const url = face.match(/url\('([^']+)'\) format\('woff2'\)/)?.[1] ?? '';
    expect(face).toContain('font-display: block');
    const file = path.join(ROOT, 'public', url);
    expect(existsSync(file)).toBe(true);
    // The server keeps a file named after its content for good, so a changed face needs a new name.
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    expect(url).toBe(`/fonts/${family}.${hash}.woff2`);

    const preload = page.match(new RegExp(`<link[^>]*href="${url.replace(/\./g, '\\.')}"[^>]*>`))?.[0];
    expect(preload).toMatch(/rel="preload"/);
    expect(preload).toMatch(/as="font"/);
    // A face is always fetched without credentials; a preload must match, or it is fetched twice.
    expect(preload).toMatch(/\scrossorigin[\s/>]/);
  });
});
