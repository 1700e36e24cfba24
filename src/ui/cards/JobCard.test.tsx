/*
 * Renders job cards from fixtures and from random values, and checks their texts, tile, colours,
 * language marks and press. Items go through `asJob`, so the reader and the card are tested
 * together, from the raw record to the drawn text. The clock and the haptic mock are set anew
 * before each test. Tests that draw more than one card unmount in between, so a lookup by text
 * meets one tree at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { tapHaptic } from '../../core/device';
import { dark, light, type ToneName } from '../../theme';
import { ArtTile } from '../art/ArtTile';
import { JOBS } from '../../../test/fixtures/jobs';
import { renderedTexts } from '../../../test/renderedTexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { readJobItem } from '../../content/readJobItem';
import { JobCard } from './JobCard';

/** A job as the lists draw it, through its reader; what is no job at all draws as an empty one. */
const asJob = (item: unknown) => readJobItem(item) ?? readJobItem({})!;

// Jest lifts this call above the imports, so the card gets the mocked module as well. The factory
// replaces the whole module: a device function left out here would be undefined to the code that
// imports it.
jest.mock('../../core/device', () => ({ tapHaptic: jest.fn(), shareText: jest.fn(), dial: jest.fn(), openUrl: jest.fn(), openMaps: jest.fn() }));

beforeEach(() => {
  // Wording that depends on today must not change with the day the suite runs. It is set before
  // each test because the hook below gives the real timers back after each one.
  jest.useFakeTimers().setSystemTime(new Date('2000-01-01T06:30:00Z'));
  // The mock is shared by the whole file, so its calls would add up across tests, and the press
  // test expects exactly one.
  jest.mocked(tapHaptic).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('JobCard', () => {
  // A row holds the test name, the raw item, the app language, the texts in drawing order and the
  // tone. For the Hindi-only job in English the order is title, language note, area, type chip,
  // last date; in Hindi the note drops out. An unlisted type such as `night_shift` is drawn as its
  // key and takes the sun tone, as a missing type does.
  it.each<[string, unknown, 'hi' | 'en', string[], ToneName]>([
    [
      'a full job in English',
      JOBS.full,
      'en',
      ['Staff nurse wanted', 'Sonkhet District Hospital · Civil Lines', '₹18,000 a month', 'Full time', 'Last date 5 Mar'],
      'peach',
    ],
    [
      'a full job in Hindi',
      JOBS.full,
      'hi',
      ['स्टाफ नर्स की भर्ती', 'Sonkhet District Hospital · Civil Lines', '₹18,000 a month', 'फुल टाइम', 'आखिरी तारीख 5 मार्च'],
      'peach',
    ],
    ['a machine translation in English, company alone', JOBS.aiTranslated, 'en', ['Data entry operator', 'AI translation', 'Kesarwadi Municipal Corporation', 'Contract'], 'peach'],
    ['a machine translation in Hindi has no note', JOBS.aiTranslated, 'hi', ['डेटा एंट्री ऑपरेटर', 'Kesarwadi Municipal Corporation', 'कॉन्ट्रैक्ट'], 'peach'],
    [
      'a Hindi-only job in English, area alone',
      JOBS.hindiOnly,
      'en',
      ['दुकान पर सेल्समैन चाहिए', 'This item is written in Hindi.', 'Sarafa Bazaar', 'Walk-in', 'Last date 20 Jan'],
      'mint',
    ],
    ['a Hindi-only job in Hindi', JOBS.hindiOnly, 'hi', ['दुकान पर सेल्समैन चाहिए', 'Sarafa Bazaar', 'वॉक-इन इंटरव्यू', 'आखिरी तारीख 20 जन'], 'mint'],
    ['the older title field in Hindi', JOBS.olderTitle, 'hi', ['ड्राइवर की ज़रूरत', 'सरकारी भर्ती'], 'sky'],
    ['the older title field in English', JOBS.olderTitle, 'en', ['Driver needed', 'Government'], 'sky'],
    ['no type: no chip, sun tone', JOBS.noType, 'en', ['Coaching tutor', 'Vidya Classes'], 'sun'],
    ['an unlisted type in English', JOBS.unlistedType, 'en', ['Security guard', 'night_shift', 'Last date 10 Feb'], 'sun'],
    ['an unlisted type in Hindi', JOBS.unlistedType, 'hi', ['गार्ड', 'night_shift', 'आखिरी तारीख 10 फ़र'], 'sun'],
    ['a last date in another year keeps no year', JOBS.nextYear, 'en', ['Apprentice fitter', 'Apprentice', 'Last date 15 Jan'], 'lilac'],
    ['a last date in another year in Hindi', JOBS.nextYear, 'hi', ['अप्रेंटिस फिटर', 'अप्रेंटिस', 'आखिरी तारीख 15 जन'], 'lilac'],
    ['wrong field types read as empty or as written', JOBS.hostile, 'en', ['12000', '7'], 'sun'],
    ['no record at all', ['a', 'list'], 'hi', [], 'sun'],
  ])('%s', (_name, item, lang, texts, tone) => {
    renderWithProviders(<JobCard item={asJob(item)} onPress={() => {}} />, { lang });
    // The whole list is compared, so an extra, missing or misplaced text fails the row. An empty
    // list means the card draws no text at all.
    expect(renderedTexts(screen.toJSON())).toEqual(texts);
    // Jobs share one picture key and differ by tone alone. `toMatchObject` leaves the tile's other
    // props unchecked.
    expect(screen.UNSAFE_getByType(ArtTile).props).toMatchObject({ artKey: 'news:jobs', tone, size: 64 });
  });

  it('draws the type chip in the job tone and the pay in peach ink, in either scheme', () => {
    for (const [scheme, palette] of [['light', light], ['dark', dark]] as const) {
      const { unmount } = renderWithProviders(<JobCard item={asJob(JOBS.hindiOnly)} onPress={() => {}} />, { lang: 'en', scheme });
      // A style prop may be a nested list, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByText('Walk-in').props.style).color).toBe(palette.tones.mint.ink);
      unmount();
      renderWithProviders(<JobCard item={asJob(JOBS.full)} onPress={() => {}} />, { lang: 'en', scheme });
      expect(StyleSheet.flatten(screen.getByText('₹18,000 a month').props.style).color).toBe(palette.tones.peach.ink);
      expect(StyleSheet.flatten(screen.getByText('Sonkhet District Hospital · Civil Lines').props.style).color).toBe(palette.ink2);
      screen.unmount();
    }
  });

  it('marks the title with the language it is written in', () => {
    renderWithProviders(<JobCard item={asJob(JOBS.hindiOnly)} onPress={() => {}} />, { lang: 'en' });
    // The app is in English here, but the title fell back to Hindi, and a screen reader needs the
    // language of the text itself.
    expect(screen.getByText('दुकान पर सेल्समैन चाहिए').props.accessibilityLanguage).toBe('hi');
    screen.unmount();
    renderWithProviders(<JobCard item={asJob(JOBS.full)} onPress={() => {}} />, { lang: 'en' });
    expect(screen.getByText('Staff nurse wanted').props.accessibilityLanguage).toBe('en');
  });

  // Each mark pairs a drawn text with its expected language. Company and area in one language are
  // joined into a single text; in the mixed row they stay two texts, so each can carry its own
  // mark. Pay of digits alone, `18000`, has no script to tell a language by and stays unmarked.
  it.each<[string, Record<string, unknown>, [string, 'hi' | 'en' | undefined][]]>([
    ['in English', { company: 'Tata Motors', area: 'Civil Lines', salary_text: '₹18,000 a month' }, [['Tata Motors · Civil Lines', 'en'], ['₹18,000 a month', 'en']]],
    ['in Hindi', { company: 'नगर निगम', area: 'सराफा बाज़ार', salary_text: '₹18,000 महीना' }, [['नगर निगम · सराफा बाज़ार', 'hi'], ['₹18,000 महीना', 'hi']]],
    ['in both', { company: 'Tata Motors', area: 'सराफा बाज़ार', salary_text: '18000' }, [['Tata Motors', 'en'], ['सराफा बाज़ार', 'hi'], ['18000', undefined]]],
  ])('marks company, area and pay written %s with their own language, whatever the app language', (_, fields, marks) => {
    for (const lang of ['hi', 'en'] as const) {
      renderWithProviders(<JobCard item={asJob({ ...JOBS.full, ...fields })} onPress={() => {}} />, { lang });
      // Rebuilds the pairs from the screen and compares them in one go. `getByText` throws when a
      // text was joined or split otherwise than the row says.
      expect(marks.map(([text]) => [text, screen.getByText(text).props.accessibilityLanguage])).toEqual(marks);
      screen.unmount();
    }
  });

  it('is one button named by its title that gives the haptic and then acts', () => {
    const onPress = jest.fn();
    renderWithProviders(<JobCard item={asJob(JOBS.full)} onPress={onPress} />, { lang: 'en' });
    // The lookup throws unless exactly one button has this name, so it also proves that the card
    // is a single control.
    fireEvent.press(screen.getByRole('button', { name: 'Staff nurse wanted' }));
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws any value in place of the job without throwing', () => {
    // Raw field names, as the reader takes them. Random keys would almost never hit one, so the
    // dictionary draws its keys from this list and leaves just the values to chance.
    const fields = ['title_hi', 'title', 'title_en', 'translation_source', 'job_type', 'company', 'area', 'salary_text', 'expires_on'];
    const job = fc.dictionary(fc.constantFrom(...fields), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.anything(), job), fc.constantFrom('hi' as const, 'en' as const), (item, lang) => {
        const { unmount, toJSON } = renderWithProviders(<JobCard item={asJob(item)} onPress={() => {}} />, { lang });
        // Catches values turned into text by mistake: an object prints as `[object Object]`, a
        // missing value as `undefined`. `JSON.stringify` drops props that are undefined, so those
        // cause no false match.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined/);
        unmount();
      }),
      { numRuns: 60 },
    );
  });
});
