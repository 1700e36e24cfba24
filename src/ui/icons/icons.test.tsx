/*
 * Renders every icon in `ICONS` and checks the paint its shapes end up with, in outline and filled
 * form. Expectations on paint go through `marks`, which walks the tree of the latest render, so a
 * render has to come first. `THIN` and `FILLED` list the icons with rules of their own; the names
 * left over become `OUTLINE_ONLY`, so a new icon is expected to ignore `filled` until it is added
 * to `FILLED`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { ICONS, type IconName } from '.';
import { DETAIL_WHITE } from './IconFrame';

const NAMES = Object.keys(ICONS) as IconName[];
/**
 * Differs from the default `#1F1B12`, so an icon that ignored its `color` would fail.
 */
const INK = '#0A7B83';

type Pen = { fill: unknown; stroke: unknown; strokeWidth: unknown; strokeLinecap: unknown; strokeLinejoin: unknown };
type Mark = Pen;

// What an SVG renderer uses when nothing is set anywhere up the tree.
const SVG_DEFAULTS: Pen = { fill: 'black', stroke: 'none', strokeWidth: 1, strokeLinecap: 'butt', strokeLinejoin: 'miter' };
/**
 * `marks` finds shapes by component, so a kind missing from this list, such as an ellipse, would
 * go unchecked.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Line];
const GROUPS: unknown[] = [G, Svg];

/** Each drawn shape with the paint it ends up with once the props of its groups are inherited. */
function marks(): Mark[] {
  return screen.UNSAFE_root
    .findAll((node) => SHAPES.includes(node.type))
    .map((shape) => {
      const pen = { ...SVG_DEFAULTS };
      const chain: ReactTestInstance[] = [];
      // Runs from the shape outwards, so nearer groups come first; the shape is let in by identity
      // because `GROUPS` does not hold its type.
      for (let n: ReactTestInstance | null = shape; n; n = n.parent) if (n === shape || GROUPS.includes(n.type)) chain.push(n);
      for (const key of Object.keys(pen) as (keyof Pen)[]) {
        // The nearest value wins and `undefined` counts as unset: a path at 1.4 inside a group at
        // 1.5 ends up at 1.4.
        const owner = chain.find((n) => n.props[key] !== undefined);
        if (owner) pen[key] = owner.props[key];
      }
      return pen;
    });
}

const stroked = (m: Mark) => m.stroke !== 'none';

// The messaging sign keeps its handset at a fixed finer line.
const THIN: Partial<Record<IconName, number>> = { WhatsAppIcon: 1 };

// The icons with a filled form.
const FILLED: IconName[] = [
  'SunIcon', 'NewsIcon', 'CalendarIcon', 'BriefcaseIcon', 'PhoneIcon', 'MapPinIcon', 'BellIcon', 'DropIcon',
  'TrainIcon', 'AlertIcon', 'WhatsAppIcon', 'BookmarkIcon', 'SpeakerIcon',
];
const OUTLINE_ONLY = NAMES.filter((name) => !FILLED.includes(name));

it('exports the twenty icons, each also by name', () => {
  expect([...NAMES].sort()).toEqual(
    [
      'SunIcon', 'NewsIcon', 'CalendarIcon', 'BriefcaseIcon', 'PhoneIcon', 'ShareIcon',
      'BackIcon', 'ChevronIcon', 'ExternalIcon', 'MapPinIcon', 'GearIcon', 'BellIcon',
      'DropIcon', 'TrainIcon', 'AlertIcon', 'SearchIcon', 'CheckIcon', 'WhatsAppIcon',
      'BookmarkIcon', 'SpeakerIcon',
    ].sort(),
  );
  const exported: Record<string, unknown> = require('.');
  for (const name of NAMES) expect(exported[name]).toBe(ICONS[name]);
});

describe.each(NAMES)('%s', (name) => {
  const Icon = ICONS[name];

  it('draws the 24-unit grid at the given size, in outline with the given pen, hidden from screen readers', () => {
    // The size differs from the grid's 24, so scaling must leave the `viewBox` alone, and 1.5
    // differs from both the default 2 and the handset's 1.4.
    render(<Icon size={30} color={INK} strokeWidth={1.5} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 24 24',
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });

    const all = marks();
    const lines = all.filter(stroked);
    // Without this, an icon that drew no lines would pass the loop below unchecked.
    expect(lines.length).toBeGreaterThan(0);
    for (const m of lines) {
      expect(m).toMatchObject({ stroke: INK, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
    // In `WhatsAppIcon` the handset is the one line at 1.4 while the bubble follows the given 1.5;
    // other icons must have none at 1.4.
    expect(lines.filter((m) => m.strokeWidth === 1.4)).toHaveLength(THIN[name] ?? 0);
    expect(lines.filter((m) => m.strokeWidth !== 1.4).every((m) => m.strokeWidth === 1.5)).toBe(true);
    // Dots are the only unstroked shapes, and they are solid ink.
    for (const m of all.filter((mark) => !stroked(mark))) expect(m.fill).toBe(INK);
  });

  it('takes the documented defaults when given no inputs', () => {
    const bare = render(<Icon />).toJSON();
    // The values are spelled out rather than taken from `ICON_DEFAULTS`, so changing a default
    // fails here.
    const explicit = render(<Icon size={24} color="#1F1B12" strokeWidth={2} filled={false} />).toJSON();
    expect(bare).toEqual(explicit);
  });
});

describe.each(FILLED)('%s filled', (name) => {
  it('fills its one main shape with the colour and draws every inner detail in the detail white', () => {
    const Icon = ICONS[name];
    render(<Icon color={INK} strokeWidth={1.5} filled />);
    const all = marks();

    const solid = all.filter((m) => m.fill === INK);
    // An inner dot left in ink would count as a second solid shape, so details have to turn white
    // in this form.
    expect(solid).toHaveLength(1);
    expect(solid[0]).toMatchObject({ stroke: INK, strokeWidth: 1.5 });

    // A detail is a white line or a white shape without an outline; no other colour comes in.
    for (const m of all) expect([INK, DETAIL_WHITE, 'none']).toContain(m.fill);
    for (const m of all) expect([INK, DETAIL_WHITE, 'none']).toContain(m.stroke);
    // A white shape that set no stroke would inherit the ink of its group, which is why the filled
    // handset turns its stroke off itself.
    for (const m of all.filter((mark) => mark.fill === DETAIL_WHITE)) expect(m.stroke).toBe('none');

    // Whatever is neither the main shape nor a white detail stays a line in the colour.
    const rest = all.filter((m) => m.fill !== INK && m.fill !== DETAIL_WHITE && m.stroke !== DETAIL_WHITE);
    for (const m of rest) expect(m).toMatchObject({ stroke: INK, fill: 'none' });
  });

  it('differs from its outline form', () => {
    const Icon = ICONS[name];
    const outline = render(<Icon color={INK} />).toJSON();
    expect(render(<Icon color={INK} filled />).toJSON()).not.toEqual(outline);
  });
});

it.each(OUTLINE_ONLY)('%s has no filled form and looks the same when asked for one', (name) => {
  const Icon = ICONS[name];
  const outline = render(<Icon color={INK} />).toJSON();
  expect(render(<Icon color={INK} filled />).toJSON()).toEqual(outline);
});
