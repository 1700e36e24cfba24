/*
 * Checks what a tile shows while its drawing table is still loading, using the browser lookup with
 * loaders that resolve from promises. The synchronous checks after each render see the first
 * frame; only the waiting test lets the promise settle.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SvgAst, SvgUri } from 'react-native-svg';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArtTile } from './ArtTile';

// The browser build's lookup, where the place and event drawings arrive after the first frame.
jest.mock('./findArt', () => jest.requireActual('./findArt.web'));

// Jest runs no dynamic import; the tables come from a resolved promise instead of their chunks.
jest.mock('./artLoaders', () => ({
  ART_LOADERS: {
    // The table is required inside the loader, so it is read when the loader is called, not when
    // the mock is set up.
    event: () => Promise.resolve(jest.requireActual('./eventArt').EVENT_ART),
    festival: () => Promise.resolve(jest.requireActual('./festivalArt').FESTIVAL_ART),
    place: () => Promise.resolve(jest.requireActual('./placeArt').PLACE_ART),
  },
}));

const URL = 'https://kesarwadi.example/art/fair.svg';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // This promise never settles, so a fetch that does start reaches no network and cannot change a
  // tile later.
  fetchSpy = jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
});
afterEach(() => fetchSpy.mockRestore());

describe('ArtTile with drawings still on their way', () => {
  it('draws a story drawing at once', () => {
    renderWithProviders(<ArtTile artKey="news:crime" tone="rose" />);
    expect(screen.UNSAFE_getByType(SvgAst).props.ast).toMatchObject({ tag: 'svg' });
  });

  it('waits for its table, without fetching the address meanwhile, then draws it', async () => {
    renderWithProviders(<ArtTile artKey="event:mela" artUrl={URL} tone="sun" />);
    // Nothing has been awaited yet, so the loader's promise cannot have delivered its table here.
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    const drawing = await waitFor(() => screen.UNSAFE_getByType(SvgAst));
    expect(drawing.props.ast).toMatchObject({ tag: 'svg', props: { viewBox: '0 0 48 48' } });
    // Checked after the drawing appears, so it covers the whole wait.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('still fetches the address when the key names no drawing', () => {
    renderWithProviders(<ArtTile artKey="event:wedding" artUrl={URL} tone="sky" />);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(URL);
  });
});
