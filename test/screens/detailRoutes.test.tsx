/*
 * Runs one set of tests over the news, event, job and place detail routes to hold them to the same
 * behaviour for odd answers and odd ids. `describe.each` takes the area, the screen, a good item
 * and the title that item shows. `open` mounts the screen under its `[id]` pattern, so the id goes
 * through the router's own parsing before a request is made. The mock server's recorded calls then
 * tell whether anything was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import EventDetailScreen from '../../src/screens/events/[id]';
import JobDetailScreen from '../../src/screens/jobs/[id]';
import NewsDetailScreen from '../../src/screens/news/[id]';
import PlaceDetailScreen from '../../src/screens/places/[id]';
import { fair } from '../fixtures/events';
import { JOBS } from '../fixtures/jobs';
import { feedStory } from '../fixtures/news';
import { mockServer, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => require('../fakeDevice').fakeDevice());

const GONE = 'This item is no longer here.';

// The four detail routes share one hook and one frame; each is asked the same questions here.
const ROUTES: [string, ComponentType, unknown, string][] = [
  ['news', NewsDetailScreen, { ...feedStory, related: [] }, feedStory.title_en],
  ['events', EventDetailScreen, fair, 'Holi fair'],
  ['jobs', JobDetailScreen, JOBS.full, JOBS.full.title_en],
  ['places', PlaceDetailScreen, { id: 1, name_en: 'District Hospital', category: 'hospital' }, 'District Hospital'],
];

/**
 * The computed key is the route's file pattern, which lets one helper serve four screens. The
 * answer is not set here, so callers do that first.
 */
async function open(area: string, Route: ComponentType, path: string) {
  renderRouter({ _layout: testLayout('en'), [`${area}/[id]`]: Route }, { initialUrl: path });
  await act(async () => {});
}

const retry = () => screen.queryByRole('button', { name: 'Try again' });

beforeEach(() => resetMockServer());

describe.each(ROUTES)('/%s/[id]', (area, Route, item, title) => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [item]],
    ['a text', 'nonsense'],
    ['a number', 42],
  ])('an answer that is %s says the item is no longer here, and Retry brings the item', async (_, payload) => {
    mockServer.answers[`${area}/7`] = payload;
    await open(area, Route, `/${area}/7`);
    expect(screen.getByText(GONE)).toBeOnTheScreen();
    // The answer is swapped before the press, so the title below can only come from a second
    // request.
    mockServer.answers[`${area}/7`] = item;
    await act(async () => fireEvent.press(retry()!));
    expect(screen.queryByText(GONE)).toBeNull();
    // Counts matches instead of asking for a single one, as a screen may draw its title in more
    // than one place.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // 257 characters is one past the longest accepted id, and `%20` decodes to a single space, which
  // counts as no id.
  it.each<[string, string]>([
    ['an over-long id', `/${area}/${'x'.repeat(257)}`],
    ['a blank id', `/${area}/%20`],
  ])('%s is not found without a request', async (_, path) => {
    await open(area, Route, path);
    expect(screen.getByText(GONE)).toBeOnTheScreen();
    // Nothing was asked, so nothing could come of trying again.
    expect(retry()).toBeNull();
    expect(mockServer.calls).toEqual([]);
  });

  // The other side of the limit: 256 characters must still pass, and the whole id must reach the
  // request uncut.
  it('an id of the longest length is still asked for', async () => {
    const id = 'x'.repeat(256);
    mockServer.answers[`${area}/${id}`] = item;
    await open(area, Route, `/${area}/${id}`);
    expect(mockServer.calls).toEqual([`${area}/${id}?lang=en`]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
