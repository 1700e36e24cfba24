// Every character the app's faces must draw: the scripts the app writes in, and the texts it ships
// or demos, so a text that brings a new character shows up here before it shows up as a box.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { openDatabase, IN_MEMORY } from '../../server/db';
import { CONTENT_TABLES } from '../../server/schema';
import { dictionaries } from '../../src/i18n/dictionaries';

const ROOT = path.resolve(__dirname, '../..');

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

/**
 * Always kept, whatever today's texts hold: printable Basic Latin; the Devanagari block as Hindi and
 * Marathi write it (the Vedic accents and the letters of Sindhi and other languages left out); the
 * joiners that steer a conjunct, the dotted circle a stray mark is drawn on, and the marks of prose.
 */
export const SCRIPTS = [
  ...range(0x20, 0x7e),
  ...range(0x0901, 0x0950),
  ...range(0x0958, 0x0972),
  '\u00a0', '\u200c', '\u200d', '\u25cc',
  '₹', '–', '—', '·', '•', '…', '‘', '’', '“', '”', '×', '°',
].join('');

/** Every string value inside a value, however deep. */
function stringsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((v) => stringsOf(v, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => stringsOf(v, into));
  return into;
}

/** Each text of the two dictionaries, named by language and key. */
export function dictionaryTexts(): [string, string][] {
  return Object.entries(dictionaries).flatMap(([lang, dict]) =>
    Object.entries(dict).map(([key, text]): [string, string] => [`${lang}.${key}`, text]),
  );
}

/** Each text cell of the demo content, as the server seeds it, named by table. */
export function demoTexts(): [string, string][] {
  const db = openDatabase(IN_MEMORY, new Date());
  try {
    return CONTENT_TABLES.flatMap((table) =>
      db
        .prepare(`SELECT * FROM ${table}`)
        .all()
        .flatMap((row) => stringsOf(row))
        // Settings hold JSON: its texts are shown, its punctuation is not.
        .flatMap((text) => [text, ...jsonTexts(text)])
        .map((text): [string, string] => [table, text]),
    );
  } finally {
    db.close();
  }
}

function jsonTexts(text: string): string[] {
  if (!/^[[{]/.test(text)) return [];
  try {
    return stringsOf(JSON.parse(text));
  } catch {
    return [];
  }
}

/** Non-ASCII characters written straight into the app's own code, outside comments (labels, separators). */
export function sourceTexts(): [string, string][] {
  const out: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/(^|[^:])\/\/.*$/gm, '$1');
        const wide = code.match(/[^\x00-\x7f]+/g);
        if (wide) out.push([path.relative(ROOT, file), wide.join('')]);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  return out;
}

/**
 * Conjuncts common in Hindi news beyond those the texts hold, mostly of letters with no half form,
 * which would otherwise show a visible virama when a story brings them.
 */
export const COMMON_CONJUNCTS = (
  'द्ध द्व द्य द्भ द्म द्ग द्द ह्म ह्न ह्य ह्ल ह्व ट्ट ट्ठ ड्ड ड्ढ ठ्ठ ङ्क ङ्ख ङ्ग ञ्च ञ्ज ष्ट ष्ठ क्त क्क त्त त्न श्व श्च श्न ' +
  'स्त स्थ स्न स्व न्त न्द न्ध न्न म्म म्ब ल्ल च्च ज्ज प्त प्प ब्द क्य ग्य त्य न्य र्य'
).split(' ');

/** Every text the faces must shape the way the full fonts do. */
export function shownTexts(): string[] {
  return [...dictionaryTexts(), ...demoTexts(), ...sourceTexts()].map(([, text]) => text);
}

/** Whether a character is the faces' to draw: emoji and control characters come from the system. */
export function isDrawnByFaces(ch: string): boolean {
  return !/[\p{Cc}\p{Cs}\uFE0E\uFE0F]/u.test(ch) && !/\p{Extended_Pictographic}/u.test(ch);
}

/** The set the subset is cut to, as one string of distinct characters. */
export function shownCharacters(): string {
  const texts = [SCRIPTS, ...shownTexts()];
  return [...new Set([...texts.join('')])]
    .filter(isDrawnByFaces)
    .sort()
    .join('');
}
