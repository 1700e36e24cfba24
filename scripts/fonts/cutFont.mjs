// HarfBuzz's subsetter, called directly: subset-font takes only characters, and this cut also takes
// glyphs (the conjuncts the texts form), leaving out the rest of the font's large conjunct set.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const MEMORY_MODE_WRITABLE = 2;
const SETS_LAYOUT_FEATURE_TAG = 6;
const FLAGS_RETAIN_GIDS = 0x2;
const FLAGS_NO_LAYOUT_CLOSURE = 0x200;

const tag = (s) => [...s].reduce((a, ch) => ((a << 8) + ch.charCodeAt(0)) >>> 0, 0);

let wasm;
async function harfbuzz() {
  if (!wasm) {
    const { instance } = await WebAssembly.instantiate(await readFile(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')));
    wasm = instance.exports;
    wasm._initialize();
  }
  return wasm;
}

/**
 * Subsets `font` (a TTF) to `text`'s characters, the glyphs in `glyphs`, and `features`.
 * `closure`: also keep every glyph the features can reach from those (otherwise only what is named).
 * `retainIds`: keep glyph numbers as in the source, so a caller can read which survived.
 */
export async function cutFont(font, { text, glyphs = [], features, closure = true, retainIds = false }) {
  const hb = await harfbuzz();
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('HarfBuzz could not start a subset');
  const buffer = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, buffer);
  const blob = hb.hb_blob_create(buffer, font.byteLength, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const layout = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(layout);
    for (const f of features) hb.hb_set_add(layout, tag(f));
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const ch of text) hb.hb_set_add(unicodes, ch.codePointAt(0));
    const glyphSet = hb.hb_subset_input_glyph_set(input);
    for (const g of glyphs) hb.hb_set_add(glyphSet, g);
    let flags = hb.hb_subset_input_get_flags(input);
    if (!closure) flags |= FLAGS_NO_LAYOUT_CLOSURE;
    if (retainIds) flags |= FLAGS_RETAIN_GIDS;
    hb.hb_subset_input_set_flags(input, flags);
    const subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('HarfBuzz could not subset the font');
    const out = hb.hb_face_reference_blob(subset);
    const at = hb.hb_blob_get_data(out, 0);
    const length = hb.hb_blob_get_length(out);
    const body = Buffer.from(new Uint8Array(hb.memory.buffer).subarray(at, at + length));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(subset);
    if (!length) throw new Error('HarfBuzz wrote an empty font');
    return body;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(buffer);
  }
}

function tables(font) {
  const out = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + 16 * i;
    out[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return out;
}

/** The glyph numbers with an outline in a TTF (after a cut that kept numbers, the ones that survived). */
export function drawnGlyphs(font) {
  const t = tables(font);
  const count = font.readUInt16BE(t.maxp + 4);
  const long = font.readInt16BE(t.head + 50) === 1;
  const offset = (i) => (long ? font.readUInt32BE(t.loca + 4 * i) : 2 * font.readUInt16BE(t.loca + 2 * i));
  const out = [];
  for (let i = 0; i < count; i += 1) if (offset(i + 1) > offset(i)) out.push(i);
  return out;
}
