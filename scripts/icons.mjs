// Turns the icon sources in assets/icons/ (SVG text) into the PNGs the Android build needs and the web
// build's favicon. Run: node scripts/icons.mjs          (writes the files)
//                       node scripts/icons.mjs --check  (fails when a written file no longer matches its source)
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets/icons');

/** Every output: its source, its width in pixels and where it goes. */
export const OUTPUTS = [
  { source: 'icon.svg', width: 512, file: 'assets/images/icon.png' },
  { source: 'adaptive-foreground.svg', width: 512, file: 'assets/images/adaptive-foreground.png' },
  { source: 'adaptive-background.svg', width: 512, file: 'assets/images/adaptive-background.png' },
  { source: 'monochrome.svg', width: 512, file: 'assets/images/monochrome.png' },
  // Android's largest notification icon: 24 dp at xxxhdpi.
  { source: 'notification.svg', width: 96, file: 'assets/images/notification.png' },
  { source: 'splash.svg', width: 1024, file: 'assets/images/splash.png' },
  { source: 'splash-dark.svg', width: 1024, file: 'assets/images/splash-dark.png' },
];
const FAVICON = { source: 'favicon.svg', widths: [16, 32, 48], file: 'public/favicon.ico' };

/** The source with each `<use href="mark.svg#mark" color="…"/>` replaced by the mark itself in that colour. */
function withMark(svg) {
  const markFile = readFileSync(join(sources, 'mark.svg'), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const inner = markFile.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return svg.replace(/<use\s+href="mark\.svg#mark"\s+color="([^"]+)"\s*\/>/g, (_, colour) => `<g color="${colour}">${inner}</g>`);
}

function render(source, width) {
  const svg = withMark(readFileSync(join(sources, source), 'utf8'));
  if (svg.includes('mark.svg#')) throw new Error(`${source}: a use of the mark this script cannot place`);
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

/** An .ico holding PNG images, one per size (every current browser reads PNG entries). */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ width, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(width % 256, at);
    header.writeUInt8(width % 256, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

function build() {
  const files = OUTPUTS.map(({ source, width, file }) => ({ file, bytes: render(source, width) }));
  const favicon = ico(FAVICON.widths.map((width) => ({ width, png: render(FAVICON.source, width) })));
  return [...files, { file: FAVICON.file, bytes: favicon }];
}

const check = process.argv.includes('--check');
const stale = [];
for (const { file, bytes } of build()) {
  const path = join(root, file);
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(file);
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}
if (stale.length) {
  console.error(`Out of date with assets/icons/ (run npm run icons): ${stale.join(', ')}`);
  process.exit(1);
}
if (check) console.log('icons: up to date');
