/*
 * Checks that a photo is handed out only for a record whose feed is exactly "manual" and whose
 * image is itself a record.
 */
import { newsPhoto } from './newsPhoto';

const image = { full: 'https://kesarwadi.example/m/1.jpg', alt_hi: 'मेला' };

describe('newsPhoto', () => {
  it("gives the image of the site's own story", () => {
    // toBe compares identity, so the item's own image object must come back, not an equal copy.
    expect(newsPhoto({ feed: 'manual', image })).toBe(image);
  });

  // The feed is matched without trimming or changing case, so "Manual" and " manual " count as
  // other feeds.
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
    expect(newsPhoto(item)).toBeUndefined();
  });
});
