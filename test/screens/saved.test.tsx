/*
 * Renders the detail screens and the Saved list in a test router, presses their buttons and checks
 * both what appears and what the saved store then holds. The mock content server supplies the
 * records, or a failure when a screen has to fall back on its saved copy. The store outlives a
 * single render, so a test can save on one screen, unmount it and find the copy in the next. It
 * outlives a test too, which is why the setup empties it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';
import { savedItems } from '../../src/core/saved';
import { SAVED_KEY, SAVED_LIMIT } from '../../src/core/savedItems';
import { storage } from '../../src/core/storage';
import EventDetailScreen from '../../src/screens/events/[id]';
import JobDetailScreen from '../../src/screens/jobs/[id]';
import NewsDetailScreen from '../../src/screens/news/[id]';
import PlaceDetailScreen from '../../src/screens/places/[id]';
import SavedScreen from '../../src/screens/saved';
import { fair } from '../fixtures/events';
import { JOBS } from '../fixtures/jobs';
import { feedStory } from '../fixtures/news';
import { mockServer, MockReply, refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

// Jest hoists these calls above the imports, so each factory loads its helper with require instead
// of using an imported name that would not be set yet.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => require('../fakeDevice').fakeDevice());

/**
 * The related list is added so that a later test can prove it is dropped from the saved copy.
 */
const STORY = { ...feedStory, related: [{ id: 9, title_en: 'Another story' }] };
const PLACE = { id: 1, name_en: 'District Hospital', category: 'hospital' };
const HOUR = 3_600_000;

function open(path: string) {
  renderRouter(
    {
      _layout: testLayout('en'),
      saved: SavedScreen,
      'news/[id]': NewsDetailScreen,
      'events/[id]': EventDetailScreen,
      'jobs/[id]': JobDetailScreen,
      'places/[id]': PlaceDetailScreen,
    },
    { initialUrl: path },
  );
  // Rendering starts the load, and this empty async act lets its promises and state updates
  // settle. Callers must await the result, or they query a screen that is still loading.
  return act(async () => {});
}

/**
 * A string name has to match in full, so 'Save' does not find a button called 'Saved'. Finding the
 * button by name is therefore already a check of its state.
 */
const toggle = (name: 'Save' | 'Saved') => screen.getByRole('button', { name });
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

beforeEach(async () => {
  await resetMockServer({ 'news/101': STORY, 'events/201': fair, [`jobs/${JOBS.full.id}`]: JOBS.full, 'places/1': PLACE });
  // The list is read once before the loop, so removing items does not disturb the iteration.
  for (const item of await savedItems.list()) await savedItems.remove(item.kind, item.id);
});

it('runs on the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describe('the save toggle', () => {
  it.each([
    ['/news/101', 'news', '101'],
    ['/events/201', 'event', '201'],
    [`/jobs/${JOBS.full.id}`, 'job', String(JOBS.full.id)],
    ['/places/1', 'place', '1'],
  ])('on %s saves a copy, says so in its name and state, and removes it again', async (path, kind, id) => {
    await open(path);
    expect(toggle('Save')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    await press(toggle('Save'));
    expect(toggle('Saved')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // Comparing the whole list also catches a second, unwanted entry: after a save on /news/101 it
    // must be exactly ['news:101'].
    expect((await savedItems.list()).map((item) => `${item.kind}:${item.id}`)).toEqual([`${kind}:${id}`]);
    await press(toggle('Saved'));
    expect(toggle('Save')).toBeOnTheScreen();
    expect(await savedItems.list()).toEqual([]);
  });

  it('keeps a story without its related list, in the store under its own key', async () => {
    await open('/news/101');
    await press(toggle('Save'));
    const stored = JSON.parse((await storage.getString(SAVED_KEY))!);
    expect(stored).toMatchObject({ v: 1, items: [{ kind: 'news', id: '101', data: { title_en: feedStory.title_en } }] });
    // toMatchObject ignores extra properties, so the match above would pass with the related list
    // still there. Its absence needs this check of its own.
    expect(stored.items[0].data).not.toHaveProperty('related');
  });

  it(`asks the reader to remove one when ${SAVED_LIMIT} are saved, and saves nothing`, async () => {
    // Distinct ids, j0, j1 and so on, fill the store with separate items. The message below spells
    // out 100, so a change to SAVED_LIMIT needs that pattern changed too.
    for (let i = 0; i < SAVED_LIMIT; i++) await savedItems.save('job', `j${i}`, { id: `j${i}` });
    await open('/events/201');
    await press(toggle('Save'));
    expect(screen.getByText(/You have saved 100 items.*Remove one first/)).toBeOnTheScreen();
    expect(toggle('Save')).toBeOnTheScreen();
    expect(await savedItems.get('event', '201')).toBeUndefined();
  });
});

describe('offline', () => {
  it.each([
    ['the network fails', refused()],
    ['the site no longer has it', new MockReply(404, { ok: false, error: 'not_found' })],
  ])('when %s, a saved story shows its copy under the offline bar with its age', async (_name, failure) => {
    await open('/news/101');
    await press(toggle('Save'));
    // The first screen has to go, so that the second open loads afresh and cannot pass on state
    // left in memory by the first.
    screen.unmount();

    await resetMockServer({ 'news/101': failure });
    // The route tests' clock is Jest's: move it on.
    jest.setSystemTime(Date.now() + 2.5 * HOUR);
    await open('/news/101');
    expect(screen.getByText(feedStory.title_en)).toBeOnTheScreen();
    expect(screen.getByText('Offline — showing what we had last time · 2 hours ago')).toBeOnTheScreen();
    expect(toggle('Saved')).toBeOnTheScreen();
  });

  it('an item never saved still says it is not here', async () => {
    await resetMockServer({ 'news/101': new MockReply(404, { ok: false, error: 'not_found' }) });
    await open('/news/101');
    expect(screen.getByText('This item is no longer here.')).toBeOnTheScreen();
  });
});

describe('the Saved screen', () => {
  it('lists the saved items by kind with their cards, opens each, and removes from the list', async () => {
    // Saved in a different order from the headings expected below, which shows that the groups do
    // not follow the order of saving.
    await savedItems.save('place', '1', PLACE);
    await savedItems.save('news', '101', STORY);
    await savedItems.save('event', '201', fair);
    await open('/saved');

    // A header's words may sit in several nested texts, so they are joined. The filter then leaves
    // out other headers, such as a screen title, and 'Jobs' must be missing because no job was
    // saved.
    const headings = screen.getAllByRole('header').map((h) => within(h).queryAllByText(/.+/).map((t) => t.props.children).join(''));
    expect(headings.filter((h) => ['Stories', 'Events', 'Jobs', 'Places'].includes(h))).toEqual(['Stories', 'Events', 'Places']);
    expect(screen.getByText('Holi fair')).toBeOnTheScreen();
    expect(screen.getByText('District Hospital')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Remove: District Hospital' }));
    expect(screen.queryByText('District Hospital')).toBeNull();
    expect(screen.queryByText('Places')).toBeNull();

    // Changing this one answer leaves the others and the store alone, so the event screen can be
    // filled only from its saved copy.
    mockServer.answers['events/201'] = refused();
    await press(screen.getByText('Holi fair'));
    expect(screen).toHavePathname('/events/201');
    expect(screen.getByText(/^Offline — showing what we had last time/)).toBeOnTheScreen();
  });

  it('says so when nothing is saved', async () => {
    await open('/saved');
    expect(screen.getByText('Nothing saved yet. Press "Save" on a story, event, job or place.')).toBeOnTheScreen();
  });
});
