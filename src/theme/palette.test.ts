/*
 * Guards the two palettes against edits that break their shape or make text hard to read. The
 * first group compares keys and colour formats; the second builds pairs of text and background
 * from each palette and measures them with the contrast helper, which is itself checked against
 * known values.
 */
import { contrast } from '../../test/contrast';
import { dark, light, TONE_NAMES, type Palette } from './palette';

describe('the palettes', () => {
  it('share the accent and its text, and differ in focus', () => {
    for (const key of ['onSun', 'sun', 'sunDeep'] as const) expect(dark[key]).toBe(light[key]);
    expect(light.focus).toBe('#0F5FA8');
    expect(dark.focus).toBe('#FFC700');
  });

  it('give every tone a background and an ink in both schemes', () => {
    for (const palette of [light, dark]) {
      // Sorted on both sides, so order does not matter, but a missing tone fails and so does an
      // extra one.
      expect(Object.keys(palette.tones).sort()).toEqual([...TONE_NAMES].sort());
      for (const tone of Object.values(palette.tones)) {
        // Six uppercase hex digits: '#fff' or a lowercase colour fails.
        expect(tone.bg).toMatch(/^#[0-9A-F]{6}$/);
        expect(tone.ink).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });
});

describe('text contrast', () => {
  // Every pair of text and background the views draw, in both schemes.
  const pairs = (name: string, p: Palette): [string, string, string][] => [
    ...(['ink', 'ink2', 'muted'] as const).flatMap((text) =>
      (['ground', 'surface'] as const).map((bg): [string, string, string] => [`${name} ${text} on ${bg}`, p[text], p[bg]]),
    ),
    ...(['ink', 'ink2'] as const).map((text): [string, string, string] => [`${name} ${text} on surface2`, p[text], p.surface2]),
    [`${name} ground on ink (a selected chip)`, p.ground, p.ink],
    [`${name} onSun on sun`, p.onSun, p.sun],
    ...TONE_NAMES.map((tone): [string, string, string] => [`${name} ${tone} tone`, p.tones[tone].ink, p.tones[tone].bg]),
  ];

  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each([...pairs('light', light), ...pairs('dark', dark)])('%s reaches 4.5:1', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Black on white is the top of the scale, 21:1. The second pair lies a little under the limit,
  // so a helper that measured too high would show here.
  it('measures as the checker does', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // The peach ink the tone had before: the pair the checker refused.
    expect(contrast('#C24B21', '#FFE7DA')).toBeCloseTo(4.09, 2);
  });
});
