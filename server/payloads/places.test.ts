/*
 * Checks the place search, mostly over HTTP against one shared app: literal matching, both
 * scripts, counts per category, the length limit and the single place. The last group calls
 * placesPayload directly on a database file of its own, because it has to change places between
 * searches and also write through a second connection.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../db';
import { requestContext } from '../http/readRequestContext';
import { NOON_IST, testApp, type Json } from '../testing/testApp';
import { placesPayload } from './places';

/**
 * Falls back to the Hindi name, which is why a place without an English one appears in Hindi among
 * the expected names.
 */
const names = (body: Json) => body.data.items.map((place: Json) => place.name_en ?? place.name_hi);

describe('places', () => {
  const app = testApp();
  const places = async (query: string) => (await app.json(`/api/v1/places?${query}`)).body;

  it('counts every category that has places', async () => {
    const { data } = await places('');
    expect(data.items.length).toBeGreaterThanOrEqual(30);
    expect(Object.keys(data.counts)).toHaveLength(23);
    // Without a search or category the counts cover the same places as the list, so they must add
    // up to its length.
    expect(Object.values(data.counts).reduce((a, b) => Number(a) + Number(b), 0)).toBe(data.items.length);
  });

  // As SQL wildcards, % and _ would match nearly everything; here % finds just the one name that
  // contains it and _ finds nothing. Spaces around the search are dropped, and results come in id
  // order.
  it.each([
    ['%', ['Mega Discount 50% Bazaar']],
    ['50%', ['Mega Discount 50% Bazaar']],
    ['_', []],
    ['\\', []],
    ['HOSPITAL', ['District Hospital', 'City Care Hospital', 'District Hospital Blood Bank', 'Jan Aushadhi Kendra']],
    ['  kesar lake  ', ['Shiv Temple, Kesar Lake', 'Kesar Lake']],
    ['झील', ['Shiv Temple, Kesar Lake', 'Pathik Niwas tourist lodge', 'झील किनारे ढाबा', 'Kesar Lake']],
  ])('matches the search %j literally and without regard to case', async (q, expected) => {
    expect(names(await places(`q=${encodeURIComponent(q)}`))).toEqual(expected);
  });

  // The seed writes nukta letters as two code points; some keyboards send the one-code-point form.
  const ZILA_COMPOSED = '\u095Bिला';
  const ZILA_DECOMPOSED = 'ज\u093Cिला';

  it.each([
    ['a part of the Hindi name', 'औषधि', ['Jan Aushadhi Kendra']],
    ['a part of the English name in mixed case', 'gUrUdWaRa', ['Gurudwara Singh Sabha']],
    ['the Hindi area', 'सोनखेत', ['Community Health Centre, Sonkhet', 'Nehru Park']],
  ])('finds places by %s', async (_case, q, expected) => {
    expect(names(await places(`q=${encodeURIComponent(q)}`))).toEqual(expected);
  });

  it.each([
    ['civil LINES', 'सिविल लाइंस'],
    ['STATION ROAD', 'स्टेशन रोड'],
    ['sonkh', 'सोनखेत'],
  ])('finds by the Latin %j every place in the area %s', async (q, area) => {
    const all = (await places('')).data.items.filter((place: Json) => place.area === area);
    // Needed because arrayContaining accepts an empty list, so a misspelt area would otherwise
    // pass unnoticed. Further matches are allowed, since the search also looks in names and
    // addresses.
    expect(all.length).toBeGreaterThan(0);
    expect(names(await places(`q=${encodeURIComponent(q)}`))).toEqual(expect.arrayContaining(names({ data: { items: all } })));
  });

  it('finds a nukta letter whichever of its two spellings is typed', async () => {
    const typedAsOne = names(await places(`q=${encodeURIComponent(ZILA_COMPOSED)}`));
    // Makes sure there is a result at all; two empty lists would be equal as well.
    expect(typedAsOne).toContain('District Hospital');
    expect(typedAsOne).toEqual(names(await places(`q=${encodeURIComponent(ZILA_DECOMPOSED)}`)));
  });

  const placeCount = 39;

  // The last two would find Mega Discount 50% Bazaar and Nehru Park if % and _ stood for other
  // characters. Counting the rows afterwards shows that the table is still whole.
  it.each([
    ["a quote", "'"],
    ['a double quote', '"'],
    ['a quote that would end an SQL text', "x' OR '1'='1"],
    ['a comment mark', 'a --'],
    ['a percent sign between words', 'Discount%Bazaar'],
    ['an underscore standing for one letter', 'Nehru_Park'],
  ])('matches %s only as itself', async (_case, q) => {
    const { status, body } = await app.json(`/api/v1/places?q=${encodeURIComponent(q)}`);
    expect([status, body.data.items]).toEqual([200, []]);
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM places').get()).toEqual({ n: placeCount });
  });

  it('narrows to a category while the counts still cover the whole search', async () => {
    const { data } = await places(`c=hospital&q=${encodeURIComponent('hospital')}`);
    expect(names({ data })).toEqual(['District Hospital', 'City Care Hospital']);
    // The counts add up to the four places that the search for HOSPITAL finds above, although the
    // category leaves only two in the list.
    expect(data.counts).toEqual({ hospital: 2, blood_bank: 1, chemist: 1 });
  });

  it('gives an empty list and no counts when nothing matches', async () => {
    expect((await places('q=zzz')).data).toEqual({ items: [], counts: {} });
  });

  // The limit includes 100 itself; one character more is refused with 400.
  it.each([
    [100, 200],
    [101, 400],
  ])('takes a search of %i characters with status %i', async (length, status) => {
    expect((await app.json(`/api/v1/places?q=${'a'.repeat(length)}`)).status).toBe(status);
  });

  it('gives a place with its photo, links and share path', async () => {
    const { body } = await app.json('http://10.0.2.2:8080/api/v1/places/1?lang=en');
    expect(body.data).toMatchObject({
      id: 1,
      category: 'hospital',
      name_en: 'District Hospital',
      phone: expect.any(String),
      maps_url: expect.stringMatching(/^https:\/\//),
      website: expect.stringMatching(/^https:\/\//),
      share_url: '/en/places/1',
      image: { full: 'http://10.0.2.2:8080/media/district-hospital.png', license: 'own' },
    });
    expect((await app.json('/api/v1/places/500')).body.error).toBe('not_found');
  });

  // The search keeps the places' folded texts in memory; an edit from anywhere must reach it at once.
  describe('after the places change', () => {
    // A database on disk, since a second connection has to open the same file. A fresh directory
    // for each case keeps one case's edits out of the next.
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'kesarwadi-places-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Fixed language and clock, no category: only the search text and the database contents vary.
    const search = (db: Database.Database, q: string) =>
      names({ data: placesPayload(db, requestContext('en', 'http://localhost', NOON_IST), { category: null, search: q }) });

    // The first writer is the connection that also searches, the second a separate connection to
    // the same file, whose edits can be noticed only through the database itself.
    it.each([
      ['this server', (db: Database.Database) => db],
      ['another process', (_db: Database.Database, file: string) => new Database(file)],
    ])('finds what %s wrote, and no longer what it replaced', (_writer, writerFor) => {
      const file = join(dir, 'site.db');
      const db = openDatabase(file, NOON_IST);
      try {
        // This first search also fills the kept texts. Without it the searches after the update
        // would read the table for the first time and prove nothing about stale entries.
        expect(search(db, 'gurudwara')).toEqual(['Gurudwara Singh Sabha']);
        const writer = writerFor(db, file);
        writer.prepare("UPDATE places SET name_en = 'Sikh Temple' WHERE name_en = 'Gurudwara Singh Sabha'").run();
        expect([search(db, 'gurudwara'), search(db, 'SIKH temple')]).toEqual([[], ['Sikh Temple']]);
        writer.prepare("DELETE FROM places WHERE name_en = 'Sikh Temple'").run();
        expect(search(db, 'sikh')).toEqual([]);
        // Closed here only when it is a connection of its own; the shared one is closed below.
        if (writer !== db) writer.close();
      } finally {
        // Runs even when an expectation fails, and before afterEach removes the directory that
        // holds the file.
        db.close();
      }
    });
  });
});
