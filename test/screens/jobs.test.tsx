/*
 * Renders the jobs list screen through the router against a mock content server and checks its
 * type chips, fee warning, cards and portals. Before each test the server is reset to an empty
 * list; the open helper then merges in the answers a test needs, mounts the route and waits for
 * the load to settle. Tests read the result in two places: the rendered screen, and the server's
 * log of calls, which shows what a chip press asked for. Replacing an answer after mounting steers
 * the next request, as the retry and slow-loading tests do.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import type { Lang } from '../../src/core/api';
import { openUrl } from '../../src/core/device';
import { textForm } from '../../src/core/readers';
import { JOB_TYPES } from '../../src/content/vocabularies';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import JobsScreen from '../../src/screens/(tabs)/jobs';
import { JOBS } from '../fixtures/jobs';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

/**
 * An empty target for the job route. Pressing a card can change the pathname without loading the
 * detail screen or its data.
 */
const Elsewhere = () => null;
/**
 * Turns off the default text normalizer, which trims and collapses whitespace. A generated warning
 * such as "a  b" would otherwise be compared with "a b" and not be found.
 */
const asIs = (shown: string) => shown;

async function open(answers: Record<string, unknown> = {}, lang: Lang = 'hi') {
  // Merges instead of replacing, so a call without answers keeps the empty list set before the
  // test.
  Object.assign(mockServer.answers, answers);
  const view = renderRouter({ _layout: testLayout(lang), jobs: JobsScreen, 'jobs/[id]': Elsewhere }, { initialUrl: '/jobs' });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
// The placeholders are hidden from screen readers, so the queries must be told to look at them.
const skeletons = () => screen.queryAllByTestId('card-skeleton', { includeHiddenElements: true });
/**
 * Titles in both languages, since a card may show either. The "in" check is needed because not
 * every fixture type has title_en.
 */
const CARD_TITLES: string[] = [JOBS.full, JOBS.hindiOnly, JOBS.noType].flatMap((j) => [j.title_hi, 'title_en' in j ? j.title_en : '']);
/**
 * The question mark matters: "jobs?lang=hi" is counted, while a request for one job, such as
 * "jobs/11?lang=hi", is not.
 */
const jobRequests = () => mockServer.calls.filter((call) => call.startsWith('jobs?'));
/**
 * Reads the cards in rendered order and ignores links that are not one of the fixture titles.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('link')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => CARD_TITLES.includes(label));
const chip = (label: string) => screen.getByRole('button', { name: label });
const pressChip = (label: string) => act(async () => fireEvent.press(chip(label)));
/**
 * The key must exist in JOB_TYPES. The non-null assertion is not checked at run time, so an
 * unknown key throws when the label is read.
 */
const typeLabel = (key: string, lang: Lang) => {
  const row = JOB_TYPES.find((r) => r.key === key)!;
  return lang === 'en' ? row.en : row.hi;
};
/**
 * The first portal has a title and note in both languages, the second a Hindi title alone, which
 * exercises the language fallback and the missing note together.
 */
const PORTALS = [
  { id: 1, url: 'https://www.ncs.gov.in', title_hi: 'नेशनल करियर सर्विस', title_en: 'National Career Service', note_hi: 'पंजीकरण निःशुल्क', note_en: 'Registration is free' },
  { id: 2, url: 'https://rojgar.example', title_hi: 'रोज़गार पोर्टल' },
];

beforeEach(async () => {
  await resetMockServer({ jobs: { items: [] } });
  jest.mocked(openUrl).mockClear();
});

describe('the type chips', () => {
  it.each<Lang>(['hi', 'en'])('in %s come after "All" in the table order, "All" chosen at first', async (lang) => {
    await open({ jobs: { items: [JOBS.full] } }, lang);
    const labels = [text(lang, 'jobs_all_types'), ...JOB_TYPES.map((row) => typeLabel(row.key, lang))];
    // Filters all buttons rather than looking up one label at a time, so the comparison below
    // checks the order on screen too.
    const chips = screen.queryAllByRole('button').filter((node) => labels.includes(node.props.accessibilityLabel));
    expect(chips.map((node) => node.props.accessibilityLabel)).toEqual(labels);
    expect(chip(text(lang, 'jobs_all_types'))).toBeSelected();
    expect(chip(typeLabel('walk_in', lang))).not.toBeSelected();
  });

  // Columns are the presses, the last request expected and the kind selected at the end, empty for
  // "All". Pressing walk_in twice sends "jobs?lang=hi", then the same with "&t=walk_in", then
  // "jobs?lang=hi" again.
  it.each<[string, string[], string, string]>([
    ['walk-in asks with t', ['walk_in'], 'jobs?lang=hi&t=walk_in', 'walk_in'],
    ['walk-in twice asks without t again', ['walk_in', 'walk_in'], 'jobs?lang=hi', ''],
    ['another kind replaces the first', ['walk_in', 'govt'], 'jobs?lang=hi&t=govt', 'govt'],
    ['"All" clears the kind', ['apprentice', 'all'], 'jobs?lang=hi', ''],
  ])('%s', async (_, presses, lastRequest, selected) => {
    await open();
    expect(jobRequests()).toEqual(['jobs?lang=hi']);
    // "all" is a marker used in this table, not a key of JOB_TYPES, so its label comes from the
    // dictionary.
    for (const key of presses) await pressChip(key === 'all' ? text('hi', 'jobs_all_types') : typeLabel(key, 'hi'));
    expect(jobRequests().at(-1)).toBe(lastRequest);
    // One request for the opening plus one per press: two presses make three. Returning to "All"
    // therefore asks the server again.
    expect(jobRequests()).toHaveLength(1 + presses.length);
    const chosen = selected ? typeLabel(selected, 'hi') : text('hi', 'jobs_all_types');
    expect(chip(chosen)).toBeSelected();
  });

  it('keeps the list it shows while a new kind loads', async () => {
    await open({ jobs: { items: [JOBS.full, JOBS.hindiOnly] } });
    let answer: (data: unknown) => void = () => {};
    // The promise runs its callback at once, so answer already holds the resolver when the chip is
    // pressed. The swap has to come before the press, which sends the request.
    mockServer.answers.jobs = new Promise((resolve) => (answer = resolve));
    await pressChip(typeLabel('walk_in', 'hi'));
    // With the new answer still pending, the old cards must remain and no placeholders may take
    // their place.
    expect(cardTitles()).toEqual([JOBS.full.title_hi, JOBS.hindiOnly.title_hi]);
    expect(skeletons()).toHaveLength(0);
    await act(async () => answer({ items: [JOBS.hindiOnly] }));
    expect(cardTitles()).toEqual([JOBS.hindiOnly.title_hi]);
  });
});

describe('the fee warning', () => {
  // Computed while the tests are being defined, because the table below uses it as an expected
  // value.
  const builtIn = text('hi', 'jobs_fee_warning');

  // A warning counts only if it is text with visible characters. Two spaces fall back to the
  // built-in words, and so does an object, even one holding a text under "hi".
  it.each<[string, unknown, string]>([
    ['the server\'s own words replace it', { items: [JOBS.full], fee_warning: 'पैसे मांगे तो 1930 पर शिकायत करें।' }, 'पैसे मांगे तो 1930 पर शिकायत करें।'],
    ['without one, the built-in text', { items: [JOBS.full] }, builtIn],
    ['a blank one counts as none', { items: [], fee_warning: '  ' }, builtIn],
    ['one that is no text counts as none', { items: [], fee_warning: { hi: 'x' } }, builtIn],
    ['an error with nothing stored', refused(), builtIn],
  ])('%s', async (_, jobs, shown) => {
    await open({ jobs });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The server's words must replace the built-in ones, not stand beside them.
    if (shown !== builtIn) expect(screen.queryByText(builtIn)).toBeNull();
  });

  // The answer never arrives, so the screen cannot know yet whether there are jobs. It must claim
  // neither an empty list nor an error.
  it('stands above the skeleton during the first load', async () => {
    await open({ jobs: new Promise(() => {}) });
    expect(screen.getByText(builtIn)).toBeOnTheScreen();
    expect(skeletons()).toHaveLength(4);
    expect(screen.queryByText(text('hi', 'jobs_empty'))).toBeNull();
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
  });
});

describe('the list', () => {
  it('shows one card per job, in order, each opening its job', async () => {
    // The order differs from that of CARD_TITLES, so the result can only match by following the
    // server's order. The Hindi-only job keeps its Hindi title in English.
    await open({ jobs: { items: [JOBS.noType, JOBS.full, JOBS.hindiOnly] } }, 'en');
    expect(cardTitles()).toEqual([JOBS.noType.title_en, JOBS.full.title_en, JOBS.hindiOnly.title_hi]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: JOBS.full.title_en })));
    expect(screen).toHavePathname(`/jobs/${JOBS.full.id}`);
  });

  it('draws on the shared list frame, not a mapped scroll view', async () => {
    await open({ jobs: { items: [JOBS.full, JOBS.noType] } });
    // The lookup throws unless there is exactly one FlatList. Two jobs must give two rows, which
    // rules out headings or portals being mixed into the data.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);
  });

  // A missing items field reads as an empty list, not as an error. The portals' heading depends on
  // links alone, so it can stand under the empty text.
  it.each<[string, unknown, boolean]>([
    ['an empty list with portals keeps the portals', { items: [], links: PORTALS }, true],
    ['an empty list without portals', { items: [] }, false],
    ['no items field at all', { links: PORTALS }, true],
  ])('%s', async (_, jobs, portals) => {
    await open({ jobs });
    expect(screen.getByText(text('hi', 'jobs_empty'))).toBeOnTheScreen();
    const heading = screen.queryByRole('header', { name: text('hi', 'jobs_portals') });
    if (portals) expect(heading).toBeOnTheScreen();
    else expect(heading).toBeNull();
  });

  it('an error with nothing stored shows the error view, and retry brings the jobs', async () => {
    await open({ jobs: refused() });
    expect(screen.getByText(text('hi', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByText(text('hi', 'error_body'))).toBeOnTheScreen();
    // The mounted screen picks up this answer on retry; nothing is rendered anew in between.
    mockServer.answers.jobs = { items: [JOBS.full] };
    await press(text('hi', 'retry'));
    expect(cardTitles()).toEqual([JOBS.full.title_hi]);
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
  });
});

describe('the official portals', () => {
  // The third text is the Hindi title in both rows: in English the portal without a translation
  // falls back to it and must still be marked as Hindi.
  it.each<[Lang, string[]]>([
    ['hi', ['नेशनल करियर सर्विस', 'पंजीकरण निःशुल्क', 'रोज़गार पोर्टल']],
    ['en', ['National Career Service', 'Registration is free', 'रोज़गार पोर्टल']],
  ])('in %s show their titles and notes after the list, a portal without notes only its title', async (lang, texts) => {
    await open({ jobs: { items: [JOBS.full], links: PORTALS } }, lang);
    expect(screen.getByRole('header', { name: text(lang, 'jobs_portals') })).toBeOnTheScreen();
    for (const shown of texts) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(texts[2]).props.accessibilityLanguage).toBe('hi');
    // Named by its marked texts, not by a label that would carry no language.
    expect(screen.getByRole('button', { name: texts[2] }).props.accessibilityLabel).toBeUndefined();
  });

  it('opens a portal\'s address when tapped', async () => {
    await open({ jobs: { items: [], links: PORTALS } }, 'en');
    // The button's name is made up of its texts, here title and note, so the pattern matches only
    // the beginning. A portal without a note can be found by its exact title.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^National Career Service/ })));
    expect(openUrl).toHaveBeenCalledWith('https://www.ncs.gov.in');
  });
});

it('draws any payload without throwing, and settles on the fee warning and one of its states', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(fc.object(), fc.record({ items: fc.array(fc.jsonValue()), links: fc.jsonValue(), fee_warning: fc.jsonValue() })), fc.constantFrom<Lang>('hi', 'en'), async (jobs, lang) => {
      // The hook before each test runs once for the whole property, so every generated case has to
      // reset the server for itself.
      await resetMockServer({ jobs });
      const view = await open({}, lang);
      expect(screen.getByRole('header', { name: text(lang, 'jobs_title') })).toBeOnTheScreen();
      expect(skeletons()).toHaveLength(0);
      // Works out the expected warning with the app's own text reader, so odd values are judged by
      // the same rule. A result without text falls back to the built-in warning below.
      const own = jobs && typeof jobs === 'object' && !Array.isArray(jobs) ? textForm(jobs.fee_warning) : '';
      expect(screen.getByText(own || text(lang, 'jobs_fee_warning'), { normalizer: asIs })).toBeOnTheScreen();
      // Goes by the rows the list received, not by the length of jobs.items, because generated
      // entries need not be usable jobs.
      if (screen.UNSAFE_getByType(FlatList).props.data.length === 0) {
        expect(screen.getByText(text(lang, 'jobs_empty'))).toBeOnTheScreen();
      }
      // Without this, screens from earlier cases would stay mounted while the next ones are
      // rendered.
      view.unmount();
    }),
    { numRuns: 25 },
  );
});
