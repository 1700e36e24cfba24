/*
 * Renders PlaceCard from raw place values and checks what a reader sees and hears: photo or
 * drawing, the words in order, the button's name and the licence line. Each value passes through
 * readPlaceItem first, so reader and card are tested together and wrongly shaped fields can be
 * handed in. Drawings are recognised by their parsed tree, photos by the expo-image element.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgAst } from 'react-native-svg';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Lang } from '../../core/api';
import { artTree } from '../../ui/art/artTree';
import { PlaceCard } from './PlaceCard';
import { readPlaceItem } from './readPlaceItem';

// The factory supplies tapHaptic alone; any other function a component takes from this module is
// undefined in these tests.
jest.mock('../../core/device', () => ({ tapHaptic: jest.fn() }));

/**
 * The two sizes have different addresses so that a test can tell which one was drawn.
 */
const PHOTO = { thumb: 'https://city.test/media/7-thumb.jpg', full: 'https://city.test/media/7.jpg', alt_hi: 'पार्क में बेंच', alt_en: 'A bench in the park' };
/**
 * Both area and address are filled in. The card prefers the area, so a row has to blank it to
 * bring the address up.
 */
const PARK = { id: 7, name_hi: 'नेहरू पार्क', name_en: 'Nehru Park', category: 'park', area: 'सोनखेत', address: 'बस अड्डे के पास' };

/**
 * Throws when the reader gives no item, so that a failed read is not mistaken for a card that drew
 * nothing.
 */
const draw = (value: unknown, lang: Lang = 'en') => {
  const item = readPlaceItem(value);
  if (!item) throw new Error('no place');
  return renderWithProviders(<PlaceCard item={item} onPress={() => {}} />, { lang });
};
/**
 * Undefined when the card holds no drawing, which is what the photo cases expect.
 */
const drawing = () => screen.UNSAFE_queryByType(SvgAst)?.props.ast;

describe('the picture', () => {
  it.each<[string, unknown, string]>([
    ['a park', 'park', 'place:park'],
    ['a bank, which has no drawing of its own', 'bank', 'place:market'],
    ['a chemist', 'chemist', 'place:market'],
    ['an unlisted category', 'spaceport', 'place:market'],
    ['no category', undefined, 'place:market'],
  ])('without a photo, %s shows %s', (_, category, key) => {
    draw({ ...PARK, category });
    // toBe compares by identity, so this relies on artTree handing back the same tree whenever it
    // is asked for the same key.
    expect(drawing()).toBe(artTree(key));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The card passes only place.thumb to the picture, so the second row passes because
  // readPlaceItem fills thumb from the full size when no thumbnail came.
  it.each<[string, unknown, string]>([
    ['both sizes: the thumbnail', PHOTO, PHOTO.thumb],
    ['a full size only', { full: PHOTO.full, alt_hi: 'x' }, PHOTO.full],
  ])('with %s', (_, image, uri) => {
    draw({ ...PARK, image });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(drawing()).toBeUndefined();
  });

  it.each<[Lang, string]>([
    ['en', PHOTO.alt_en],
    ['hi', PHOTO.alt_hi],
  ])('the photo is described in %s', (lang, alt) => {
    draw({ ...PARK, image: PHOTO }, lang);
    expect(screen.getByRole('image', { name: alt })).toBeOnTheScreen();
    // The web build names the photo's box only by aria-label.
    expect(screen.UNSAFE_getByType(Image).props['aria-label']).toBe(alt);
  });
});

it('a photo without a description is decoration, with an empty alt rather than none', () => {
  draw({ ...PARK, image: { thumb: PHOTO.thumb } });
  const photo = screen.UNSAFE_getByType(Image);
  expect([photo.props.accessible, photo.props.alt, photo.props['aria-label']]).toEqual([false, '', undefined]);
  expect(screen.queryByRole('image')).toBeNull();
});

describe('the words', () => {
  // Each row lists every text on the card from top to bottom, so an additional or missing line
  // fails it too. With name_en blank, the Hindi name stands in and the note follows directly below
  // it; with nothing but a name, neither the area line nor the chip is drawn.
  it.each<[string, Record<string, unknown>, Lang, string[]]>([
    ['in English', PARK, 'en', ['Nehru Park', 'सोनखेत', 'Parks']],
    ['in Hindi', PARK, 'hi', ['नेहरू पार्क', 'सोनखेत', 'पार्क']],
    ['a Hindi name in English carries the note', { ...PARK, name_en: '' }, 'en', ['नेहरू पार्क', 'This item is written in Hindi.', 'सोनखेत', 'Parks']],
    ['the address without an area', { ...PARK, area: '' }, 'en', ['Nehru Park', 'बस अड्डे के पास', 'Parks']],
    ['an unlisted category by its key', { ...PARK, category: 'spaceport' }, 'en', ['Nehru Park', 'सोनखेत', 'spaceport']],
    ['no category, no chip', { name_en: 'Nehru Park' }, 'en', ['Nehru Park']],
  ])('%s', (_, item, lang, texts) => {
    draw(item, lang);
    // The pattern needs at least one character, so empty texts are skipped. children equals a
    // plain string only while each text has a single child; a text put together from several parts
    // would give an array.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('is announced by its name', () => {
    draw(PARK);
    expect(screen.getByRole('button', { name: 'Nehru Park' })).toBeOnTheScreen();
  });
});

describe('the licence line', () => {
  // A line needs a shown photo and a licence other than 'own'. The credit only goes in front of a
  // licence: alone it gives no line.
  it.each<[string, unknown, string | null]>([
    ['a credit and a licence', { ...PHOTO, credit: 'A. Rao', license: 'CC BY 4.0' }, 'Photo: A. Rao · CC BY 4.0'],
    ['a licence alone', { ...PHOTO, license: 'CC BY-SA 4.0' }, 'CC BY-SA 4.0'],
    ['the site\'s own photo', { ...PHOTO, credit: 'A. Rao', license: 'own' }, null],
    ['a credit without a licence', { ...PHOTO, credit: 'A. Rao' }, null],
    ['a licence but no photo shown', { alt_hi: 'x', credit: 'A. Rao', license: 'CC BY 4.0' }, null],
  ])('%s', (_, image, line) => {
    draw({ ...PARK, image });
    // Matches either half of the line, so the null rows also catch a credit or a licence that
    // appears without the other.
    const shown = screen.queryByText(/CC BY|A\. Rao/);
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line, { exact: true });
  });
});

it('a place with fields of the wrong shape draws its drawing', () => {
  // The reader must still return an item here, since draw throws otherwise. Category 5 matches no
  // drawing of its own and ends at the market one.
  draw({ name_hi: { x: 1 }, category: 5, image: [PHOTO], area: [] });
  expect(drawing()).toBe(artTree('place:market'));
});
