/*
 * Renders the weather icon and inspects the SVG elements in the tree: their paths, end points and
 * colours, with no picture comparison. Most cases go through drawn(), which sends a raw icon value
 * through the forecast reader first, so they cover reader and icon together. The helpers then
 * collect shapes from the current screen, which means something must be rendered before they are
 * called. Because shapes come back in tree order, which is also painting order, some cases rely on
 * position to tell what lies beneath what.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import { WeatherIcon } from './WeatherIcon';
import { readWeatherDay } from './readHome';

const SUN = '#FFC700';
/**
 * This colour and the ink differ from the icon's defaults, so finding them on a shape proves that
 * the props were passed through. The sun's yellow has no prop and must equal the icon's own
 * constant.
 */
const CLOUD = '#ABCDEF';
const INK = '#123456';

const GROUPS: unknown[] = [G, Svg];

/** A paint property of a shape, as inherited from the groups around it. */
function paint(shape: ReactTestInstance, key: string): unknown {
  // Walks from the shape up to the root and stops at the first value found, so a shape's own paint
  // beats its group's, as in SVG.
  for (let n: ReactTestInstance | null = shape; n; n = n.parent) {
    // The shape itself counts whatever its type, but above it only G and Svg do. A prop of the
    // same name on some other wrapper is not inherited paint and would give a false answer.
    if ((n === shape || GROUPS.includes(n.type)) && n.props[key] !== undefined) return n.props[key];
  }
  return undefined;
}

const shapes = (type: unknown) => screen.UNSAFE_queryAllByType(type as never);
const lines = () => shapes(Line).map(({ props: { x1, y1, x2, y2 } }) => [x1, y1, x2, y2]);
const clouds = () => shapes(Path).filter((p) => p.props.fill === CLOUD);

/** Where the cloud's outline starts, and where its three relative arcs bring the pen back to. */
function cloudBase(d: string) {
  // Only an absolute move at the very start matches; a path that opens differently gives null and
  // the test fails here.
  const [x, y] = /^M([\d.]+) ([\d.]+)/.exec(d)!.slice(1).map(Number);
  // Captures just the end offset of an arc, skipping its radii and flags, because the offsets
  // alone decide where the pen lands.
  const arcs = [...d.matchAll(/a[\d.]+ [\d.]+ 0 [01] [01] (-?[\d.]+) (-?[\d.]+)/g)];
  const dx = arcs.reduce((sum, m) => sum + Number(m[1]), 0);
  const dy = arcs.reduce((sum, m) => sum + Number(m[2]), 0);
  // For the shared cloud outline the x offsets are 0.86 + 25.72 + 3.42 = 30 and the y offsets
  // -22.97 + 3.57 + 19.4 = 0. Rounding to two decimals removes floating-point residue, and a rise
  // of 0 means that the closing line is level, which is the flat base.
  return { x, y, arcs: arcs.length, width: Math.round(dx * 100) / 100, rise: Math.round(dy * 100) / 100 };
}

function drawn(icon: unknown) {
  render(<WeatherIcon icon={readWeatherDay({ icon }).icon} cloud={CLOUD} ink={INK} />);
}

describe('WeatherIcon', () => {
  it('is a 64-unit picture scaled to its size and hidden from screen readers', () => {
    render(<WeatherIcon icon="rain" size={40} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 64 64',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws at 64 with a white cloud and blue ink unless told otherwise', () => {
    render(<WeatherIcon icon="rain" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(64);
    expect(shapes(Path)[0].props.fill).toBe('#FFFFFF');
    shapes(Line).forEach((line) => expect(paint(line, 'stroke')).toBe('#0F5FA8'));
  });

  it.each([
    ['rain', 18, 40],
    ['storm', 18, 38],
    ['fog', 18, 34],
    ['cloud', 22, 48],
  ])('%s has one cloud with a flat base 30 wide from x %i at y %i', (icon, x, y) => {
    drawn(icon);
    expect(clouds()).toHaveLength(1);
    expect(cloudBase(clouds()[0].props.d)).toEqual({ x, y, arcs: 3, width: 30, rise: 0 });
  });

  it('moon: one sun-yellow crescent between its horns', () => {
    drawn('moon');
    expect(shapes(Path).map((p) => [p.props.d, p.props.fill])).toEqual([['M40 8A22 22 0 1 0 56 44A18 18 0 0 1 40 8Z', SUN]]);
    expect(shapes(Circle)).toHaveLength(0);
  });

  it('rain: three slanted strokes in the ink under the cloud', () => {
    drawn('rain');
    expect(lines()).toEqual([
      [24, 46, 21, 56],
      [34, 46, 31, 56],
      [44, 46, 41, 56],
    ]);
    shapes(Line).forEach((line) => {
      expect([paint(line, 'stroke'), paint(line, 'strokeWidth'), paint(line, 'strokeLinecap')]).toEqual([INK, 3.5, 'round']);
    });
  });

  it('storm: a yellow bolt down to y 58 coming out from under the cloud', () => {
    drawn('storm');
    // Later SVG shapes paint over earlier ones, so this order is what puts the bolt beneath the
    // cloud. Swapping the two would lay the bolt's top across it.
    const [bolt, cloud] = shapes(Path);
    expect(bolt.props.fill).toBe(SUN);
    expect(cloud.props.fill).toBe(CLOUD);
    // Reads y from the M and L commands only; H moves sideways and keeps y, so nothing is lost.
    // The bolt gives 30, 48, 58, 39.5 and 30: its tip is at 58 and its top lies above the cloud's
    // base at 38.
    const ys = [...String(bolt.props.d).matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => Number(m[2]));
    expect(Math.max(...ys)).toBe(58);
    expect(Math.min(...ys)).toBeLessThan(38);
  });

  it('fog: two level strokes, the lower one shorter and fainter', () => {
    drawn('fog');
    expect(lines()).toEqual([
      [14, 44, 50, 44],
      [20, 52, 44, 52],
    ]);
    // Colour and width are inherited from the group, while opacity is read from the stroke itself,
    // where the two differ.
    expect(shapes(Line).map((l) => [paint(l, 'stroke'), paint(l, 'strokeWidth'), l.props.opacity])).toEqual([
      [INK, 3.5, 0.7],
      [INK, 3.5, 0.5],
    ]);
  });

  it('wind: two open strokes in the ink, curling up and down, with no cloud', () => {
    drawn('wind');
    const strokes = shapes(Path);
    expect(strokes.map((p) => String(p.props.d).slice(0, 9))).toEqual(['M10 26H40', 'M10 38H48']);
    // SVG fills paths with black by default, even open ones, so without the fill of none the curls
    // would show as solid shapes.
    strokes.forEach((p) => expect([paint(p, 'stroke'), paint(p, 'strokeWidth'), paint(p, 'fill')]).toEqual([INK, 4, 'none']));
    expect(clouds()).toHaveLength(0);
  });

  it('cloud: a small sun behind the cloud', () => {
    drawn('cloud');
    const [disc] = shapes(Circle);
    expect(disc.props).toMatchObject({ cx: 24, cy: 24, r: 11, fill: SUN });
    expect(shapes(Line)).toHaveLength(0);
  });

  // These names must miss the picture table. 'Rain' fails on case, and 'constructor' exists on
  // every plain object's prototype, so it would be found without the own-property check. The array
  // holding 'rain' would turn into a matching key if the reader let it through.
  it.each([['sun'], ['clear'], [''], [undefined], [null], [42], [['rain']], ['Rain'], ['constructor']])(
    'the name %p draws the sun with eight rays',
    (icon) => {
      drawn(icon);
      expect(shapes(Circle).map((c) => c.props)).toEqual([expect.objectContaining({ cx: 32, cy: 32, r: 14, fill: SUN })]);
      expect(clouds()).toHaveLength(0);
      // Turns a ray's end points back into an angle and two distances from the centre (32, 32).
      // Since atan2 gives -180 to 180, adding 360 and taking the remainder maps the sixth ray's
      // -135 to 225. Rounding hides the fractions left by sine and cosine.
      const rays = lines().map(([x1, y1, x2, y2]) => ({
        angle: Math.round((Math.atan2(y1 - 32, x1 - 32) * 180) / Math.PI + 360) % 360,
        from: Math.round(Math.hypot(x1 - 32, y1 - 32)),
        to: Math.round(Math.hypot(x2 - 32, y2 - 32)),
      }));
      // The order counts too: rays start at the right and go clockwise, as y grows downwards. They
      // begin at 19, leaving a gap of 5 around the disc of radius 14.
      expect(rays).toEqual([0, 45, 90, 135, 180, 225, 270, 315].map((angle) => ({ angle, from: 19, to: 26 })));
      shapes(Line).forEach((ray) => expect([paint(ray, 'stroke'), paint(ray, 'strokeWidth')]).toEqual([SUN, 4]));
    },
  );
});
