/*
 * Checks how photos present themselves to a screen reader, with and without a description. Each
 * row of the table pairs a test id with a function that builds a photo component for a given
 * description, and both tests run once per row. The picture records pass through the app's own
 * readers first, so reading the description and drawing it are tested together.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { EventDetail } from '../src/features/events/EventDetail';
import { HomePhoto } from '../src/features/home/HomePhoto';
import { StoryPicture } from '../src/features/news/StoryPicture';
import { PlacePicture } from '../src/features/places/PlacePicture';
import { readPlaceItem } from '../src/features/places/readPlaceItem';
import { NewsPicture } from '../src/ui/cards/NewsPicture';
import { renderWithProviders } from './renderWithProviders';

import { readPhoto } from '../src/content/readPhoto';
import { readEventItem } from '../src/content/readEventItem';

// Jest lifts this call above the imports, so the components load with these stubs in place of the
// device functions.
jest.mock('../src/core/device', () => ({ openUrl: jest.fn(), openMaps: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

const URI = 'https://city.test/photo.jpg';
/**
 * Only the English description is filled in, which is why the tests ask for `en`;
 * `renderWithProviders` would otherwise draw in Hindi.
 */
const image = (alt: string) => ({ full: URI, alt_en: alt });

// Every photo the app draws, each given a picture record whose English description is `alt`.
const PHOTOS: [string, string, (alt: string) => ReactElement][] = [
  ['the Today photo band', 'home-photo', (alt) => <HomePhoto photo={readPhoto(image(alt))} />],
  ['a story', 'story-photo', (alt) => <StoryPicture uri={URI} alt={alt} photo={readPhoto(image(alt))} category="" artUrl="" tone="sun" />],
  ['a news card', 'news-photo', (alt) => <NewsPicture uri={URI} alt={alt} category="" artUrl="" tone="sun" side={88} />],
  ['an event', 'event-photo', (alt) => <EventDetail event={readEventItem({ id: 1, title_en: 'Fair', image: image(alt) })!} />],
  [
    'a place',
    'place-photo',
    (alt) => <PlacePicture place={readPlaceItem({ id: 1, image: image(alt) })!} uri={URI} photoStyle={{}} artSize={64} />,
  ],
];

// The web build names the photo's outer box through aria-label only; with a role it is an image, without one aria-label is refused.
describe.each(PHOTOS)('%s', (_, testID, draw) => {
  it('with a description: an image named by it', () => {
    renderWithProviders(draw('Clock tower at dusk'), { lang: 'en' });
    expect(screen.getByTestId(testID).props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Clock tower at dusk',
      'aria-label': 'Clock tower at dusk',
    });
    // Finding it by role and name shows that the props above add up to a named image.
    expect(screen.getByRole('image', { name: 'Clock tower at dusk' })).toBeOnTheScreen();
  });

  // The description is a single space, not an empty string: blank text has to count as no
  // description.
  it('without one: decoration, neither named nor an image', () => {
    renderWithProviders(draw(' '), { lang: 'en' });
    expect(screen.getByTestId(testID).props).toMatchObject({ accessible: false, accessibilityRole: undefined, 'aria-label': undefined });
    // This searches the whole tree, so an inner node with the image role would fail it too.
    expect(screen.queryByRole('image')).toBeNull();
  });
});
