/*
 * Renders the job detail screen through the router against a mock content server and checks the
 * texts, buttons and device calls that result. A test hands its job to the local open helper,
 * which sets the server's answer, mounts the route and waits for the load to settle; after that
 * the screen queries read the outcome. The answer may be a job, a promise that never settles, a
 * failure or malformed data, so the same path reaches the loaded, loading and error states. The
 * mock server and the device mocks are shared between tests, so the first is reset on mounting and
 * the second are cleared before each test.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { ApiError, type Lang } from '../../src/core/api';
import { dial, openUrl, shareText } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import JobDetailScreen from '../../src/screens/jobs/[id]';
import { JOBS } from '../fixtures/jobs';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the mock server itself.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
// The factory stands in for the whole module, so a function left out here would be undefined for
// code that imports it.
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

/**
 * A job with the optional fields filled. Tests spread it and override single fields, so what
 * disappears from the screen is due to the changed field alone.
 */
const FULL = {
  ...JOBS.full,
  posted_on: '2000-02-25',
  qualification: 'B.Sc. Nursing',
  source_name: 'District hospital notice board',
  description: 'Twelve-hour shifts, night duty by turns.',
  apply_url: 'https://hospital.example/apply',
  contact_phone: '05555-234000',
  share_url: '/jobs/11',
};

/**
 * The answer must be in place before rendering, because mounting starts the request. The id goes
 * into both the answer key and the address; the two have to agree for the screen to get this job.
 */
async function open(job: unknown, lang: Lang = 'hi', id = '11') {
  await resetMockServer({ [`jobs/${id}`]: job });
  const view = renderRouter({ _layout: testLayout(lang), 'jobs/[id]': JobDetailScreen }, { initialUrl: `/jobs/${id}` });
  // An empty async act lets resolved promises and the state updates after them run. An answer that
  // never settles leaves the screen in its loading state here.
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Keeps the labels of the three job actions in either language and drops other buttons, such as
 * retry. Order follows the rendered tree, so toEqual checks presence and sequence together.
 */
const actions = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => ['Apply', 'Call', 'Share', 'आवेदन करें', 'कॉल करें', 'शेयर करें'].includes(label));
/**
 * Collects the non-empty texts inside one element as a flat array in rendered order. A card
 * without texts gives an empty array instead of throwing.
 */
const renderedTextsOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.+/).map((n) => n.props.children);

// The mocks are created once for the module. Calls left from an earlier test could satisfy
// toHaveBeenCalledWith, which passes when any recorded call matches.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(dial).mockClear();
  jest.mocked(shareText).mockClear();
});

describe('the job', () => {
  it('shows the full job in English, in order', async () => {
    await open(FULL, 'en');
    expect(screen.getByRole('header', { name: 'Staff nurse wanted' })).toBeOnTheScreen();
    expect(screen.getByText('Staff nurse wanted').props.accessibilityLanguage).toBe('en');
    expect(screen.getByText('Full time')).toBeOnTheScreen();
    expect(screen.getByText('Civil Lines')).toBeOnTheScreen();
    // Labels and values alternate in one flat array, so a swapped pair or a moved row fails as
    // well as a missing one.
    expect(renderedTextsOf('job-facts')).toEqual([
      'Company', 'Sonkhet District Hospital',
      'Pay', '₹18,000 a month',
      'Qualification', 'B.Sc. Nursing',
      'Source', 'District hospital notice board',
    ]);
    expect(screen.getByText(FULL.description)).toBeOnTheScreen();
    // The year appears on the last date only: a posting on 2000-02-25 reads "25 Feb".
    expect(screen.getByText('Posted 25 Feb · Last date 5 Mar 2000')).toBeOnTheScreen();
    expect(actions()).toEqual(['Apply', 'Call', 'Share']);
    expect(screen.queryByText(text('en', 'hindi_note'))).toBeNull();
  });

  it('acts on Apply, Call and Share', async () => {
    await open(FULL, 'hi');
    await press('आवेदन करें');
    expect(openUrl).toHaveBeenCalledWith('https://hospital.example/apply');
    await press('कॉल करें');
    expect(dial).toHaveBeenCalledWith('05555-234000');
    await press('शेयर करें');
    // Title and company are joined by a dash, the link is passed on as the server gave it,
    // relative, and the city name follows the screen's language.
    expect(shareText).toHaveBeenCalledWith('स्टाफ नर्स की भर्ती — Sonkhet District Hospital', '/jobs/11', 'केसरवाड़ी सिटी');
  });

  it('in English, a Hindi-only job shows its Hindi title with the note, and shares that title', async () => {
    // The job claims an AI translation but has no English title, so the Hindi note must win and
    // the AI note must stay away.
    await open({ ...JOBS.hindiOnly, translation_source: 'ai', share_url: '/jobs/13' }, 'en');
    expect(screen.getByText(JOBS.hindiOnly.title_hi).props.accessibilityLanguage).toBe('hi');
    expect(screen.getByText(text('en', 'hindi_note'))).toBeOnTheScreen();
    expect(screen.queryByText(text('en', 'ai_translation'))).toBeNull();
    await press('Share');
    expect(shareText).toHaveBeenCalledWith(JOBS.hindiOnly.title_hi, '/jobs/13', 'Kesarwadi City');
  });

  it('in English, the texts the server had only in Hindi are marked as Hindi, the English ones as English', async () => {
    // These fields carry no language suffix, unlike title_hi and title_en. The expected mark is
    // set text by text: the qualification beside them stays marked as English.
    const hindi = { company: 'सिटी केयर अस्पताल', area: 'स्टेशन रोड', description: 'मूल प्रमाणपत्र साथ लाएं।', fee_warning: 'कोई फीस नहीं लगती।' };
    await open({ ...FULL, ...hindi }, 'en');
    for (const shown of Object.values(hindi)) expect(screen.getByText(shown)).toHaveProp('accessibilityLanguage', 'hi');
    expect(screen.getByText('B.Sc. Nursing')).toHaveProp('accessibilityLanguage', 'en');
  });

  it('a job without a title has no empty heading and is shared under its company alone', async () => {
    await open({ id: 11, company: 'Vidya Classes' }, 'en');
    // An empty heading has no name to search by, so the headers are filtered by level instead.
    // Level 2 leaves out headers of other levels.
    expect(screen.queryAllByRole('header').filter((node) => node.props['aria-level'] === 2)).toEqual([]);
    await press('Share');
    expect(shareText).toHaveBeenCalledWith('Vidya Classes', undefined, 'Kesarwadi City');
  });

  it('a machine-translated title carries no note on this screen', async () => {
    await open(JOBS.aiTranslated, 'en');
    expect(screen.getByText(JOBS.aiTranslated.title_en)).toBeOnTheScreen();
    expect(screen.queryByText(text('en', 'ai_translation'))).toBeNull();
    expect(screen.queryByText(text('en', 'hindi_note'))).toBeNull();
  });

  // Columns are the test name, the changed fields, the expected buttons and the expected link. In
  // the last row share_url is an array that would turn into "/jobs/11" if simply converted to a
  // string; expecting undefined proves it is rejected, not converted.
  it.each<[string, object, string[], string | undefined]>([
    ['without apply_url and contact_phone only Share', { apply_url: '', contact_phone: null }, ['Share'], '/jobs/11'],
    ['without share_url the title and company alone', { share_url: undefined }, ['Apply', 'Call', 'Share'], undefined],
    ['an address that is no text counts as none', { apply_url: { href: 'x' }, share_url: ['/jobs/11'] }, ['Call', 'Share'], undefined],
  ])('%s', async (_, change, shown, link) => {
    await open({ ...FULL, ...change }, 'en');
    expect(actions()).toEqual(shown);
    await press('Share');
    expect(shareText).toHaveBeenCalledWith('Staff nurse wanted — Sonkhet District Hospital', link, 'Kesarwadi City');
  });

  // Covers four ways for a fact to be missing: an empty string, null, an object and an array. None
  // may leave a label without its value.
  it('a job without any fact still shows the facts card, empty', async () => {
    await open({ id: 11, title_hi: 'चौकीदार', company: '', salary_text: null, qualification: {}, source_name: [] });
    expect(screen.getByTestId('job-facts')).toBeOnTheScreen();
    expect(renderedTextsOf('job-facts')).toEqual([]);
    expect(actions()).toEqual(['शेयर करें']);
  });

  // Setting a field to undefined overrides the value spread from FULL. The string must match the
  // whole text, so a separator left over from the missing date would fail.
  it.each<[string, object, string]>([
    ['only the last date, with its year', { posted_on: undefined, expires_on: '2001-01-15' }, 'Last date 15 Jan 2001'],
    ['only the posting date, without year', { posted_on: '2000-12-31', expires_on: undefined }, 'Posted 31 Dec'],
  ])('dates: %s', async (_, change, line) => {
    await open({ ...FULL, ...change }, 'en');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the fee warning', () => {
  // The warning must be readable in every state listed here, including before any job has arrived.
  it.each<[string, unknown, string]>([
    ['the job\'s own warning replaces the built-in one', { ...FULL, fee_warning: 'इस नौकरी के लिए कोई फीस नहीं।' }, 'इस नौकरी के लिए कोई फीस नहीं।'],
    ['without one, the built-in text', FULL, text('hi', 'jobs_fee_warning')],
    ['while it loads', new Promise(() => {}), text('hi', 'jobs_fee_warning')],
    ['on an error', refused(), text('hi', 'jobs_fee_warning')],
  ])('%s', async (_, job, shown) => {
    await open(job);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('the list\'s warning never reaches the job screen', async () => {
    // Set up by hand because open supplies the single job's answer only, while this case also
    // needs a list answer with its own warning.
    await resetMockServer({ 'jobs/11': FULL, jobs: { items: [FULL], fee_warning: 'सूची की चेतावनी' } });
    renderRouter({ _layout: testLayout('hi'), 'jobs/[id]': JobDetailScreen }, { initialUrl: '/jobs/11' });
    await act(async () => {});
    expect(screen.queryByText('सूची की चेतावनी')).toBeNull();
    expect(screen.getByText(text('hi', 'jobs_fee_warning'))).toBeOnTheScreen();
  });
});

describe('loading and failures', () => {
  // Searches hidden elements too. Otherwise a count of zero could merely mean that the query had
  // skipped the placeholders.
  const skeleton = () => screen.queryAllByTestId('job-skeleton', { includeHiddenElements: true });

  it('shows the placeholders, and nothing of a job, during the first load', async () => {
    await open(new Promise(() => {}));
    expect(skeleton()).toHaveLength(1);
    expect(actions()).toEqual([]);
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
  });

  // The third column is a dictionary key, the fourth the status line expected. A refused
  // connection has no HTTP status, hence null.
  it.each<[string, unknown, StringKey, string | null]>([
    ['no network', refused(), 'error_body', null],
    ['a job the server no longer has', new ApiError(404, 'not_found', 'no such job'), 'error_not_found', 'HTTP 404'],
  ])('%s: the error view with retry', async (_, failure, body, status) => {
    await open(failure, 'en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByText(text('en', body))).toBeOnTheScreen();
    if (status) expect(screen.getByText(status, { includeHiddenElements: true })).toBeOnTheScreen();
    // Changes the answer without a reset or a new render, so the press on retry has to recover the
    // screen that is already mounted.
    mockServer.answers['jobs/11'] = FULL;
    await press('Try again');
    expect(screen.getByText('Staff nurse wanted')).toBeOnTheScreen();
    expect(skeleton()).toHaveLength(0);
  });

  // These are valid JSON but not job objects, and they lead to the same text as a 404. The list is
  // not unwrapped, although it contains a complete job.
  it.each<[string, unknown]>([
    ['a list', [FULL]],
    ['a text', 'job'],
    ['null', null],
  ])('an answer that is %s reads as a job that has gone', async (_, job) => {
    await open(job, 'en');
    expect(screen.getByText(text('en', 'error_not_found'))).toBeOnTheScreen();
    expect(actions()).toEqual([]);
  });

  it('asks for the job of its address', async () => {
    await open(FULL, 'hi', 'a b');
    // The space in the id must be encoded once, giving "a%20b". Comparing the whole call list also
    // proves that opening the screen sends a single request.
    expect(mockServer.calls).toEqual(['jobs/a%20b?lang=hi']);
  });
});

it('draws any job payload without throwing and settles without placeholders', async () => {
  // Random keys would seldom hit a field the screen reads, so the generated objects draw their
  // keys from this set and vary the values.
  const field = fc.constantFrom('title_hi', 'title', 'title_en', 'job_type', 'company', 'area', 'salary_text', 'expires_on', 'posted_on', 'qualification', 'source_name', 'description', 'apply_url', 'contact_phone', 'share_url', 'fee_warning', 'translation_source');
  await fc.assert(
    fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.dictionary(field, fc.jsonValue())), fc.constantFrom<Lang>('hi', 'en'), async (job, lang) => {
      // Half of the generator yields arbitrary JSON, the other half objects with known keys.
      // Whether a payload ends as a job or as an error, the screen's title must stand and loading
      // must be over.
      const view = await open(job, lang);
      expect(screen.getByRole('header', { name: text(lang, 'jobs_title') })).toBeOnTheScreen();
      expect(screen.queryAllByTestId('job-skeleton', { includeHiddenElements: true })).toHaveLength(0);
      // Automatic cleanup runs after a test, not between generated cases, so each screen is
      // removed here before the next one mounts.
      view.unmount();
    }),
    { numRuns: 25 },
  );
});
