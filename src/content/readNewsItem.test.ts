/*
 * Covers three rules of reading a story: each field is brought to a fixed form, a list keeps its
 * stories in order and drops the rest, and a photo depends on the feed as well as on the image.
 * The photo cases run through readNewsItem, since readPhoto itself knows nothing of feeds.
 */
import { readNewsItem, readNewsItems } from './readNewsItem';
import { readPhoto } from './readPhoto';

describe('readNewsItem', () => {
  it('keeps both languages of the texts, and reads every field to its form', () => {
    const item = readNewsItem({
      id: 7,
      title: 'मेला',
      title_en: 'Fair',
      summary_hi: 'सार',
      translation_source: 'ai',
      feed: 'manual',
      verified: '1',
      category: ['civic'],
      published_at: ' 2025-03-14T10:00:00+05:30 ',
    });
    // With no title_hi, the plain title fills the Hindi side. The number 7 becomes '7', the
    // category list becomes empty, and published_at loses its outer spaces.
    expect(item).toMatchObject({
      id: '7',
      title: { hi: 'मेला', en: 'Fair' },
      summary: { hi: 'सार', en: '' },
      aiTranslated: true,
      manual: true,
      verified: true,
      category: '',
      publishedAt: '2025-03-14T10:00:00+05:30',
    });
  });

  it('leaves out of a list whatever is no story', () => {
    expect(readNewsItems([{ id: 1 }, null, 'x', [{ id: 2 }], { id: 3 }]).map((item) => item.id)).toEqual(['1', '3']);
    expect(readNewsItems({ 0: { id: 1 } })).toEqual([]);
  });
});

const image = { full: 'https://kesarwadi.example/m/1.jpg', alt_hi: 'मेला' };

describe('the photo of a story', () => {
  it("gives the image of the site's own story", () => {
    expect(readNewsItem({ feed: 'manual', image })?.photo).toEqual(readPhoto(image));
    expect(readNewsItem({ feed: 'manual', image })?.photo?.full).toBe(image.full);
  });

  it.each([
    ['a manual story without image', { feed: 'manual' }],
    ['a manual story with a null image', { feed: 'manual', image: null }],
    ['a manual story whose image is a text', { feed: 'manual', image: 'https://kesarwadi.example/m/1.jpg' }],
    ['a manual story whose image is a list', { feed: 'manual', image: [image] }],
    ['an image from an rss feed', { feed: 'rss', image }],
    ['feed "Manual"', { feed: 'Manual', image }],
    ['feed " manual "', { feed: ' manual ', image }],
    ['no feed', { image }],
    ['no item', undefined],
    ['null', null],
    ['a list of items', [{ feed: 'manual', image }]],
  ])('gives nothing for %s', (_, item) => {
    // The feed is compared raw, so " manual " fails although textForm would trim it. In the last
    // three rows the item itself is undefined, which the optional chaining passes on.
    expect(readNewsItem(item)?.photo).toBeUndefined();
  });
});
