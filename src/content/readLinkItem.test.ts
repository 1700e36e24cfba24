/*
 * Feeds loosely typed values to the link readers: a number becomes text, a list, a record or null
 * inside a field becomes the empty text, and a value that is no record gives no link. Titles and
 * notes pass through chooseText, so a Hindi title standing in for a missing English one is covered
 * too.
 */
import { chooseText } from './pickText';
import { readLinkItem, readLinkItems } from './readLinkItem';

describe('a link as its card draws it', () => {
  it.each<[string, unknown, string, string]>([
    ['both titles, English asked', { url: 'https://a.test', title_hi: 'पोर्टल', title_en: 'Portal' }, 'https://a.test', 'Portal'],
    ['a Hindi title standing in', { url: 'https://a.test', title_hi: 'पोर्टल' }, 'https://a.test', 'पोर्टल'],
    ['a number for the address', { url: 7, title_en: 'Seven' }, '7', 'Seven'],
    ['a list for the title and null for the address', { url: null, title_en: ['Portal'] }, '', ''],
    ['a record for the note', { url: 'https://a.test', note_en: { text: 'x' } }, 'https://a.test', ''],
  ])('%s', (_, value, url, title) => {
    const link = readLinkItem(value);
    // The optional chaining lets an undefined link show up as a failed comparison rather than a
    // thrown error.
    expect([link?.url, link && chooseText(link.title, 'en').text]).toEqual([url, title]);
    expect(link && chooseText(link.note, 'en').text).toBe('');
  });

  it.each([null, 3, 'https://a.test', [{ url: 'https://a.test' }]])('reads %j as no link', (value) => {
    expect(readLinkItem(value)).toBeUndefined();
  });

  it('keeps the links of a list in order and nothing of a record', () => {
    expect(readLinkItems([{ url: 'https://a' }, null, [1], { url: 'https://b' }]).map((l) => l.url)).toEqual(['https://a', 'https://b']);
    expect(readLinkItems({ url: 'https://a' })).toEqual([]);
  });
});
