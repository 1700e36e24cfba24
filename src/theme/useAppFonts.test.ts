import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FONT_FILES } from './useAppFonts.web';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const faces = readdirSync(path.join(ROOT, 'assets/fonts'))
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => {
    const hash = createHash('md5').update(readFileSync(path.join(ROOT, 'assets/fonts', name))).digest('hex');
    const family = name.replace(/\.ttf$/, '');
    // The export names an asset after its content, so a changed font file needs a new page too.
    return [family, `/assets/assets/fonts/${family}.${hash}.ttf`] as const;
  });

describe('the faces of the web build', () => {
  it('are the four the text styles name, each emitted by the export', () => {
    expect(faces.map(([family]) => family).sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(faces).toHaveLength(4);
  });

  it.each(faces)('%s: the page asks for its file first thing and draws text in it', (family, url) => {
    const preload = page.match(new RegExp(`<link[^>]*href="${url.replace(/\./g, '\\.')}"[^>]*>`))?.[0];
    expect(preload).toMatch(/rel="preload"/);
    expect(preload).toMatch(/as="font"/);
    // A face is always fetched without credentials; a preload must match, or it is fetched twice.
    expect(preload).toMatch(/\scrossorigin[\s/>]/);

    const face = page.match(new RegExp(`@font-face \\{ font-family: '${family}';[^}]*\\}`))?.[0];
    expect(face).toContain(`url('${url}')`);
    expect(face).toContain('font-display: block');
  });
});
