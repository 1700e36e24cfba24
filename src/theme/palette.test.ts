import { dark, light, TONE_NAMES } from './palette';

describe('the palettes', () => {
  it('share the accent and its text, and differ in focus', () => {
    for (const key of ['onSun', 'sun', 'sunDeep'] as const) expect(dark[key]).toBe(light[key]);
    expect(light.focus).toBe('#0F5FA8');
    expect(dark.focus).toBe('#FFC700');
  });

  it('give every tone a background and an ink in both schemes', () => {
    for (const palette of [light, dark]) {
      expect(Object.keys(palette.tones).sort()).toEqual([...TONE_NAMES].sort());
      for (const tone of Object.values(palette.tones)) {
        expect(tone.bg).toMatch(/^#[0-9A-F]{6}$/);
        expect(tone.ink).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });
});
