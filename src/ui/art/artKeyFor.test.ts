/*
 * Runs each kind and category through the key builder, then looks the result up in the full table,
 * so a fallback naming a missing drawing fails too.
 */
import { ART } from './ART';
import { artKeyFor } from './artKeyFor';

// The constructor rows guard against names inherited from Object.prototype passing as drawings or
// fallbacks.
it.each([
  ['news', 'crime', 'news:crime'],
  ['news', undefined, 'news:general'],
  ['news', null, 'news:general'],
  ['news', '', 'news:general'],
  ['news', 'CRIME', 'news:general'],
  ['event', 'mela', 'event:mela'],
  ['event', 'wedding', 'event:other'],
  ['place', 'blood_bank', 'place:blood_bank'],
  ['place', 'bank', 'place:market'],
  ['festival', 'diwali', 'festival:diwali'],
  ['festival', 'holi', 'event:festival'],
  ['empty', 'jobs', 'empty:jobs'],
  ['empty', 'weather', 'empty:notfound'],
  ['other', 'x', 'empty:notfound'],
  ['', 'news:crime', 'empty:notfound'],
  ['constructor', undefined, 'empty:notfound'],
  ['news', 'constructor', 'news:general'],
] as const)('%s + %s → %s', (kind, category, key) => {
  expect(artKeyFor(kind, category)).toBe(key);
  expect(ART[key]).toBeDefined();
});
