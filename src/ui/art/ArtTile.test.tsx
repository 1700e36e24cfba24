/*
 * Renders the tile with its theme and checks which drawing component it picks, a tree from the
 * table or a network document, and with what size and colour. The outermost rendered view is the
 * tile itself, so its style and accessibility settings are read straight from there. `fetch` is
 * replaced before each test, which keeps the network out and lets the tests count requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgAst, SvgUri } from 'react-native-svg';
import { dark, light } from '../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArtTile } from './ArtTile';
import { artTree } from './artTree';

const URL = 'https://kesarwadi.example/art/fair.svg';
const tile = () => screen.toJSON() as unknown as { props: Record<string, unknown> };
/**
 * The tile's style is an array of its own values and the caller's; flattening gives the result,
 * where later entries win.
 */
const tileStyle = () => StyleSheet.flatten(tile().props.style as object);

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Never resolves unless a test says otherwise: no network, and the tile stays in its loading state.
  fetchSpy = jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
});
afterEach(() => fetchSpy.mockRestore());

describe('ArtTile', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('draws a table drawing in the tone of the %s scheme, over any address', (scheme, palette) => {
    // Both a key and an address are given, to show that the key wins and nothing is fetched. The
    // drawing takes 0.72 of the tile: 50 gives 36.
    renderWithProviders(<ArtTile artKey="place:park" artUrl={URL} tone="mint" size={50} />, { scheme });
    const drawing = screen.UNSAFE_getByType(SvgAst);
    // Identity, not equality: `artTree` has to return the same object each time it is asked for a
    // key.
    expect(drawing.props.ast).toBe(artTree('place:park'));
    expect(drawing.props.ast).toMatchObject({ tag: 'svg', props: { viewBox: '0 0 48 48' } });
    expect(drawing.props.override).toMatchObject({ width: 36, height: 36, color: palette.tones.mint.ink });
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(tileStyle()).toMatchObject({ width: 50, height: 50, backgroundColor: palette.tones.mint.bg, borderRadius: 14, overflow: 'hidden' });
  });

  // `constructor` exists on every plain object, so a careless lookup would take it for a drawing.
  it.each([['event:wedding'], ['constructor'], [undefined]])('fetches the address when the key %s names no drawing', (artKey) => {
    renderWithProviders(<ArtTile artKey={artKey} artUrl={URL} tone="sky" radiusSize={6} />);
    // No size is given, so the default of 88 applies. The product is left unrounded to equal the
    // tile's own calculation exactly.
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ uri: URL, width: 88 * 0.72, height: 88 * 0.72, color: light.tones.sky.ink });
    expect(fetchSpy).toHaveBeenCalledWith(URL);
    expect(tileStyle()).toMatchObject({ width: 88, borderRadius: 6 });
  });

  it('stays an empty tile when the address fails, handling the failure itself', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    const { rerender } = renderWithProviders(<ArtTile artUrl={URL} tone="rose" />);
    // Without a handler of its own, SvgUri reports the failure to the console.
    expect(screen.UNSAFE_getByType(SvgUri).props.onError).toEqual(expect.any(Function));
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull());
    expect(tile().props.children ?? null).toBeNull();
    // A new handler on every render would make SvgUri fetch again each time.
    rerender(<ArtTile artUrl={URL} tone="rose" />);
    // One request in total, although the tile was rendered twice with the same address.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The coloured square remains, so the layout keeps its place.
  it('is an empty tile without a key or an address', () => {
    renderWithProviders(<ArtTile tone="peach" size={40} />);
    expect(tile().props.children ?? null).toBeNull();
    expect(tileStyle()).toMatchObject({ width: 40, backgroundColor: light.tones.peach.bg });
  });

  it('is hidden from screen readers', () => {
    renderWithProviders(<ArtTile artKey="news:general" tone="sun" />);
    // Android and iOS each read a different one of these settings, so they are needed together.
    expect(tile().props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(tile().props.accessibilityLabel).toBeUndefined();
  });
});
