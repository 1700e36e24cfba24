/*
 * Counts calls to the SVG parser to show that drawings are parsed once per key and then shared.
 * The parser is wrapped in a mock that normally runs the real one, so the trees compared here are
 * real.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import * as Svg from 'react-native-svg';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ART } from './ART';
import { ArtTile } from './ArtTile';

const mockParse = jest.fn();
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // The wrapper reads mockParse only when called; the factory runs during the imports, before that
  // constant is initialised.
  return { ...actual, parse: (...args: unknown[]) => mockParse(...args) };
});
const { parse: realParse } = jest.requireActual('react-native-svg');

// A fresh cache for every test, and a count of the texts parsed.
let artTree: typeof import('./artTree').artTree;
const parse = mockParse;
beforeEach(() => {
  // A separate module registry gives each test an empty tree map.
  jest.isolateModules(() => {
    artTree = require('./artTree').artTree;
  });
  mockParse.mockReset().mockImplementation(realParse);
});

describe('the parsed drawings', () => {
  it('parses a drawing once however many tiles show it', () => {
    // Indexes 0 to 39 and 50 share one key and 40 to 49 the other, so 51 lookups need two parses.
    const keys = [...Array(40).fill('news:general'), ...Array(10).fill('event:mela'), 'news:general'];
    const trees = keys.map((key) => artTree(key));
    expect(parse).toHaveBeenCalledTimes(2);
    expect(parse.mock.calls.map(([xml]) => xml)).toEqual([ART['news:general'].xml, ART['event:mela'].xml]);
    expect(new Set(trees.slice(0, 40)).size).toBe(1);
    expect(trees[0]).toBe(trees[50]);
    expect(trees[0]).not.toBe(trees[40]);
    expect(trees[0]).toMatchObject({ tag: 'svg' });
  });

  it.each([['constructor'], ['__proto__'], ['event:wedding'], [''], [null], [undefined]])(
    'names no drawing for %p, and parses nothing',
    (key) => {
      expect(artTree(key)).toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it('remembers a drawing that cannot be read as nothing to draw, without parsing it again', () => {
    parse.mockImplementation(() => {
      throw new Error('bad drawing');
    });
    expect(artTree('place:park')).toBeNull();
    expect(artTree('place:park')).toBeNull();
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('tiles of one drawing', () => {
  it('share one parsed tree, each drawn in its own size and tone', () => {
    renderWithProviders(
      <View>
        {Array.from({ length: 12 }, (_, i) => (
          <ArtTile key={i} artKey="place:temple" tone={i % 2 ? 'sky' : 'rose'} size={50 + i} />
        ))}
      </View>,
    );
    const drawn = screen.UNSAFE_getAllByType(Svg.SvgAst);
    expect(drawn).toHaveLength(12);
    // The tile was imported outside the isolated registry, so this count needs a key no earlier
    // test has drawn through it.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(new Set(drawn.map((d) => d.props.ast)).size).toBe(1);
    // Index 3 has size 53, so the drawing is 38.16 wide; odd 3 is sky and even 4 is rose.
    expect(drawn[3].props.override).toMatchObject({ width: 53 * 0.72, height: 53 * 0.72 });
    expect(drawn[3].props.override.color).not.toBe(drawn[4].props.override.color);
  });
});
