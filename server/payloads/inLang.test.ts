/*
 * Checks the choice of language from two sides. Tables of cases compare single fields in Hindi and
 * English, including the fallback when the English is removed. A sweep then walks the answers of
 * the lists and records and looks for text in the wrong script. Because `inLang` falls back
 * silently, a missing translation in the demo causes no error, and the sweep is what brings it to
 * light.
 */
import type { Lang } from '../http/params';
import { testApp, type Json, type TestApp } from '../testing/testApp';

/** Fields the payloads give in one language: the asked one when the site has it, else the other. */
const CASES: [string, string, (data: Json) => unknown, string, string][] = [
  ['event description', '/api/v1/events/3', (d) => d.description, 'ब्लड प्रेशर', 'Free blood pressure'],
  ['event venue', '/api/v1/events/1', (d) => d.venue, 'रामलीला मैदान', 'Ramlila Maidan'],
  ['alert body', '/api/v1/alerts', (d) => d.active[0].body, 'अगले 24 घंटों', 'Heavy rain'],
  ['job description', '/api/v1/jobs/1', (d) => d.description, 'थोक अनाज', 'Bookkeeping'],
  ['job salary', '/api/v1/jobs/1', (d) => d.salary_text, '₹18,000–22,000 प्रति माह', '₹18,000–22,000 a month'],
  ['job fee warning', '/api/v1/jobs/5', (d) => d.fee_warning, 'इस भर्ती के नाम', 'Some callers'],
  ['jobs list fee warning', '/api/v1/jobs', (d) => d.fee_warning, 'नौकरी के लिए कभी', 'Never pay'],
  ['number note', '/api/v1/numbers', (d) => d.groups[1].numbers[0].note, 'पुराना शहर', 'Old city'],
  ['place hours', '/api/v1/places/1', (d) => d.hours, '24 घंटे', 'Open 24 hours'],
  ['place area', '/api/v1/places/1', (d) => d.area, 'अस्पताल रोड', 'Hospital Road'],
  ['photo credit', '/api/v1/home', (d) => d.photo.credit, 'सुनील कुमार', 'Sunil Kumar'],
  ['blood request note', '/api/v1/blood', (d) => d.requests.find((r: Json) => r.id === 1).note, 'सड़क हादसे', 'Surgery'],
  ['home notice', '/api/v1/home', (d) => d.notice, 'केसरवाड़ी सिटी ऐप', 'Welcome'],
];

/** Rows stripped of their English, and what the English answer then falls back to. */
const HINDI_ONLY: [string, string, string, (data: Json) => unknown, string][] = [
  ['an event description', 'UPDATE events SET description_en = NULL WHERE id = 2', '/api/v1/events/2', (d) => d.description, 'देश भर से'],
  ['a job company', 'UPDATE jobs SET company_en = NULL WHERE id = 7', '/api/v1/jobs/7', (d) => d.company, 'तेज़ कूरियर'],
  ['a news source', 'UPDATE news SET source_name_en = NULL WHERE id = 3', '/api/v1/news/3', (d) => d.source_name, 'सोनखेत समाचार'],
  ['a blood request hospital', 'UPDATE blood_requests SET hospital_en = NULL WHERE id = 2', '/api/v1/blood', (d) => d.requests.find((r: Json) => r.id === 2).hospital, 'सिटी केयर अस्पताल'],
];

describe('single-language fields', () => {
  const app = testApp();

  it.each(CASES)('%s', async (_name, path, read, hindi, english) => {
    const [hi, en] = await Promise.all([app.json(`${path}?lang=hi`), app.json(`${path}?lang=en`)]);
    // Only the beginning of the text is compared, so the rest may be reworded. `+` and `.` are
    // escaped to match literally; other pattern signs, such as brackets or `?`, are not and would
    // need adding if a case used them.
    expect(read(hi.body.data)).toEqual(expect.stringMatching(new RegExp(`^${hindi.replace(/[+.]/g, '\\$&')}`)));
    expect(read(en.body.data)).toEqual(expect.stringMatching(new RegExp(`^${english.replace(/[+.]/g, '\\$&')}`)));
  });

  it.each(HINDI_ONLY)('in English, %s the site has only in Hindi comes in Hindi', async (_name, strip, path, read, hindi) => {
    // The row is changed in an app of its own, since `app` serves the other tests of this block.
    const own = testApp();
    own.db.prepare(strip).run();
    const { body } = await own.json(`${path}?lang=en`);
    expect(read(body.data)).toEqual(expect.stringMatching(new RegExp(`^${hindi}`)));
  });

  it('leaves a field out when the site has it in neither language', async () => {
    const { body } = await app.json('/api/v1/events/15?lang=en');
    expect(body.data).not.toHaveProperty('description');
  });
});

/**
 * One Devanagari letter is enough for a text to count as Hindi, so Latin names or figures may
 * stand beside it. The pattern has no `g` flag, with which `test` would carry its position from
 * one text to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/** `name` and the like come as F, F_hi and F_en, chosen by the app; the poll's `question` pairs with `question_en`. */
const BILINGUAL = new Set(['title', 'summary', 'name', 'alt', 'question']);
/** Addresses, keys, codes, figures, dates and times: the same in both languages. */
const NEUTRAL = [/^(https?:\/\/|\/)\S*$/, /^[a-z0-9_]*$/, /^[A-Z0-9\s.,:+\-–()]*$/];

/**
 * A text with its place in the answer, such as `/home.poll.options[1]`, so that a failing
 * comparison shows where to look.
 */
interface Found {
  at: string;
  text: string;
}

/** Every text of an answer under a field that is not named for a language and not a bilingual one. */
function oneLanguageTexts(value: unknown, at: string, key = ''): Found[] {
  // The name decides, not the content: `title_hi` is skipped for its ending and `title` as
  // bilingual, while `venue` is collected.
  if (typeof value === 'string') return /_(hi|en)$/.test(key) || BILINGUAL.has(key) ? [] : [{ at, text: value }];
  // Items inherit the name of their array, so the texts in `tips_hi` are skipped and those in
  // `options` are collected.
  if (Array.isArray(value)) return value.flatMap((item, i) => oneLanguageTexts(item, `${at}[${i}]`, key));
  if (value && typeof value === 'object') {
    // Inside an object the field's own name replaces the parent's.
    return Object.entries(value).flatMap(([field, item]) => oneLanguageTexts(item, `${at}.${field}`, field));
  }
  // Numbers, booleans and null hold no text.
  return [];
}

async function sweep(app: TestApp, lang: Lang): Promise<Found[]> {
  // A table name cannot be a bound parameter, so it is put into the SQL itself; the names come
  // from the fixed list below.
  const ids = (table: string) => app.db.prepare<[], { id: number }>(`SELECT id FROM ${table} ORDER BY id`).all();
  const lists = ['/home', '/news', '/news?f=all', '/news?f=all&page=2', '/news?f=all&page=3', '/events?days=90', '/jobs', '/alerts', '/numbers', '/places', '/blood', '/travel', '/settings', '/version'];
  const records = ['news', 'events', 'jobs', 'places'].flatMap((table) => ids(table).map(({ id }) => `/${table}/${id}`));
  const found: Found[] = [];
  for (const path of [...lists, ...records]) {
    // The language joins with `&` where the path already has a query: `/news?f=all&lang=en`, but
    // `/jobs/1?lang=en`.
    const { status, body } = await app.json(`/api/v1${path}${path.includes('?') ? '&' : '?'}lang=${lang}`);
    // Checked before collecting, so that an error answer cannot pass as an answer with few texts.
    expect(status).toBe(200);
    found.push(...oneLanguageTexts(body.data, path));
  }
  return found;
}

describe('the demo content in each language', () => {
  const app = testApp();

  it('in English, no one-language field of any list or record holds Devanagari', async () => {
    const texts = await sweep(app, 'en');
    // The sweep reaches every kind of record: jobs, events, places, news, photos, blood requests, alerts.
    expect(texts.length).toBeGreaterThan(400);
    // Comparing with an empty list, not a count, makes a failure print the texts and their places.
    expect(texts.filter(({ text }) => DEVANAGARI.test(text))).toEqual([]);
  });

  it('in Hindi, every one-language text of the demo is Hindi', async () => {
    const texts = await sweep(app, 'hi');
    // Sets aside what has no language: `/alerts/1`, `critical` and `2025-03-16T10:00` each match a
    // form. `Open 24 hours` matches none, so it stays and fails below for lack of Devanagari. A
    // single lower-case English word passes as a key and is not noticed.
    const words = texts.filter(({ text }) => !NEUTRAL.some((form) => form.test(text)));
    // Without this minimum, an empty sweep or too wide a neutral form would let the last check
    // succeed on nothing.
    expect(words.length).toBeGreaterThan(200);
    expect(words.filter(({ text }) => !DEVANAGARI.test(text))).toEqual([]);
  });
});
