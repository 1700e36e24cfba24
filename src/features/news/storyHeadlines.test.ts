/*
 * Checks which headline a reader sees first, whether the other language follows it, and where the
 * notes on Hindi and machine translation go. The stories pass through readNewsItem first, so the
 * cases cover raw server fields together with the choice made from them.
 */
import { aiTranslated, feedStory, hindiOnly, plainTitle } from '../../../test/fixtures/news';
import { readNewsItem } from '../../content/readNewsItem';
import { storyHeadlines } from './storyHeadlines';

describe('storyHeadlines', () => {
  // In the wrong-type case, 42 is read as the text '42' but the array gives no English title, so
  // Hindi stands in and the note is set.
  it.each([
    ['both titles, in Hindi', feedStory, 'hi', { text: feedStory.title_hi, other: { text: feedStory.title_en, lang: 'en', aiMark: false }, hindiNote: false, aiLine: false }],
    ['both titles, in English', feedStory, 'en', { text: feedStory.title_en, other: { text: feedStory.title_hi, lang: 'hi', aiMark: false }, hindiNote: false, aiLine: false }],
    ['machine English, in Hindi: the mark follows the English line', aiTranslated, 'hi', { text: aiTranslated.title_hi, other: { text: aiTranslated.title_en, lang: 'en', aiMark: true }, hindiNote: false, aiLine: false }],
    ['machine English, in English: the line under the headline', aiTranslated, 'en', { text: aiTranslated.title_en, other: { text: aiTranslated.title_hi, lang: 'hi', aiMark: false }, hindiNote: false, aiLine: true }],
    ['Hindi only, in English: the note, no second line', hindiOnly, 'en', { text: hindiOnly.title_hi, other: undefined, hindiNote: true, aiLine: false }],
    ['plain title only stands in for Hindi, but is no second headline', { ...plainTitle, title_en: 'Schools closed' }, 'en', { text: 'Schools closed', other: undefined, hindiNote: false, aiLine: false }],
    ['titles of the wrong type', { title_hi: 42, title_en: ['x'] }, 'en', { text: '42', other: undefined, hindiNote: true, aiLine: false }],
    ['no titles at all', {}, 'hi', { text: '', other: undefined, hindiNote: false, aiLine: false }],
  ] as const)('%s', (_, story, lang, want) => {
    const got = storyHeadlines(readNewsItem(story)!, lang);
    // The headline is reduced to its text; its language is not compared here.
    expect({ text: got.headline.text, other: got.other, hindiNote: got.hindiNote, aiLine: got.aiLine }).toEqual(want);
  });
});
