// Cuts the app's four faces down to what it shows (scripts/fonts/shownText.ts) and writes the subset
// TTFs the Android build embeds, the WOFF2 files the web build serves, and the page's font block
// that names them. Run it again (npm run fonts) when a text brings a character the font test flags.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face, Feature, Font, Buffer as ShapingBuffer, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';
import { cutFont, drawnGlyphs } from './fonts/cutFont.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_DIR = 'public/fonts';

/**
 * What shaping Devanagari and Latin needs, and the marks' placement. Stylistic sets, alternates,
 * fractions and figure styles are never asked for by the app, so their glyphs are left out.
 */
const SHAPING = [
  'ccmp', 'locl', 'nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'abvf', 'half', 'pstf', 'vatu', 'cjct',
  'init', 'pres', 'abvs', 'blws', 'psts', 'haln', 'calt', 'liga', 'clig', 'rlig', 'abvm', 'blwm', 'mark', 'mkmk',
];
const SPACING = ['kern', 'dist'];
/** The features that join a consonant cluster into one conjunct glyph: kept only for the conjuncts named. */
const CONJUNCTS = ['pres', 'cjct'];

/**
 * Each face by the name the text styles give it, and the full font it is cut from. Baloo 2's pair
 * spacing is a quarter of its weight; the headings drop it (the body face keeps its own).
 */
const FACES = [
  ['Baloo2-ExtraBold', '@expo-google-fonts/baloo-2/800ExtraBold/Baloo2_800ExtraBold.ttf', SHAPING],
  ['Baloo2-Bold', '@expo-google-fonts/baloo-2/700Bold/Baloo2_700Bold.ttf', SHAPING],
  ['NotoSansDevanagari-Regular', '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf', [...SHAPING, ...SPACING]],
  ['NotoSansDevanagari-SemiBold', '@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf', [...SHAPING, ...SPACING]],
];

const md5 = (body) => createHash('md5').update(body).digest('hex');

/** Each text shaped: its glyph numbers and advances. Spacing features the cut left out are off here too. */
function shapeTexts(font, texts, features) {
  const hbFont = new Font(new Face(new Blob(font), 0));
  const off = SPACING.filter((f) => !features.includes(f)).map((f) => new Feature(f, 0));
  return texts.map((text) => {
    const buffer = new ShapingBuffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    shape(hbFont, buffer, off);
    return buffer.getGlyphInfosAndPositions().map((g) => ({ id: g.codepoint, advance: g.xAdvance, x: g.xOffset ?? 0, y: g.yOffset ?? 0 }));
  });
}

/**
 * Every character of the set, with all the glyphs the shaping features reach from them except the
 * conjunct ligatures; of those, only the ones the texts and the common list form.
 */
async function cut(full, characters, texts, features) {
  const base = await cutFont(full, { text: characters, features: features.filter((f) => !CONJUNCTS.includes(f)), retainIds: true });
  const formed = shapeTexts(full, texts, features).flatMap((run) => run.map((g) => g.id));
  return cutFont(full, { text: characters, glyphs: [...drawnGlyphs(base), ...formed], features, closure: false });
}

/** The cut must draw every text glyph for glyph as the full font does (ids differ, shapes and places not). */
function checkSameShaping(family, full, subset, texts, features) {
  const want = shapeTexts(full, texts, features);
  const got = shapeTexts(subset, texts, features);
  const fullFont = new Font(new Face(new Blob(full), 0));
  const subFont = new Font(new Face(new Blob(subset), 0));
  const outline = (font, id) => JSON.stringify(font.glyphExtents(id));
  texts.forEach((text, i) => {
    const a = want[i];
    const b = got[i];
    const same =
      a.length === b.length &&
      a.every((g, k) => g.advance === b[k].advance && g.x === b[k].x && g.y === b[k].y && outline(fullFont, g.id) === outline(subFont, b[k].id));
    if (!same) throw new Error(`${family}: the cut draws ${JSON.stringify(text)} differently from the full face`);
  });
}

function fontBlock(faces) {
  const preloads = faces.map(({ url }) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
  const rules = faces.map(
    ({ family, url }) => `      @font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: block; }`,
  );
  return [
    '    <!-- The four faces, asked for beside the scripts rather than after them: the first frame needs them. -->',
    ...preloads,
    '    <style id="app-fonts">',
    ...rules,
    '    </style>',
    // A face starts to load only when a laid-out text first needs it, which on a start is after the
    // scripts have run and drawn the first frame; loading them now decodes them beside the scripts.
    '    <script>document.fonts.forEach(function (face) { face.load(); });</script>',
  ].join('\n');
}

async function main() {
  const shown = await tsImport(path.join(ROOT, 'scripts/fonts/shownText.ts'), import.meta.url);
  const characters = shown.shownCharacters();
  const texts = [...shown.shownTexts(), ...shown.COMMON_CONJUNCTS];
  await mkdir(path.join(ROOT, WEB_DIR), { recursive: true });
  for (const old of await readdir(path.join(ROOT, WEB_DIR))) {
    if (old.endsWith('.woff2')) await rm(path.join(ROOT, WEB_DIR, old));
  }
  const written = [];
  let total = 0;
  for (const [family, source, features] of FACES) {
    const full = await readFile(path.join(ROOT, 'node_modules', source));
    const ttf = await cut(full, characters, texts, features);
    checkSameShaping(family, full, ttf, texts, features);
    const woff2 = await subsetFont(ttf, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    await writeFile(path.join(ROOT, 'assets/fonts', `${family}.ttf`), ttf);
    const url = `/fonts/${family}.${md5(woff2)}.woff2`;
    await writeFile(path.join(ROOT, 'public', url), woff2);
    written.push({ family, url });
    total += woff2.length;
    const n = (b) => b.toLocaleString('en').padStart(9);
    console.log(`${family.padEnd(28)} ${n(full.length)} B → TTF ${n(ttf.length)} B, WOFF2 ${n(woff2.length)} B`);
  }
  const pagePath = path.join(ROOT, 'public/index.html');
  const page = await readFile(pagePath, 'utf8');
  const block = /    <!-- The four faces[^\n]*\n(?:    <link rel="preload"[^\n]*as="font"[^\n]*\n)*    <style id="app-fonts">\n[\s\S]*?    <\/style>(?:\n    <script>document\.fonts[^\n]*<\/script>)?/;
  if (!block.test(page)) throw new Error('public/index.html has no font block to replace');
  await writeFile(pagePath, page.replace(block, fontBlock(written)));
  console.log(`${[...characters].length} characters, ${texts.length} texts shaped alike; WOFF2 in all ${total.toLocaleString('en')} B`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
