/*
 * Gives the app two colour sets of one shape, `light` and `dark`, so a view reads a colour by its
 * role without asking which scheme is on. Tones are background and ink pairs keyed by `ToneName`,
 * a type that comes from the content vocabularies and is passed on from here.
 */
import type { ToneName } from '../content/vocabularies';

export { TONE_NAMES, type ToneName } from '../content/vocabularies';

export interface Tone {
  bg: string;
  ink: string;
}

export interface Palette {
  ground: string;
  surface: string;
  surface2: string;
  ink: string;
  ink2: string;
  muted: string;
  line: string;
  sun: string;
  sunDeep: string;
  red: string;
  focus: string;
  onSun: string;
  scrim: string;
  /**
   * Keyed by the whole `ToneName` union: a name added there fails to compile until both palettes
   * give it a pair.
   */
  tones: Readonly<Record<ToneName, Tone>>;
}

export const light: Palette = {
  ground: '#FFFDF7',
  surface: '#FFFFFF',
  surface2: '#FFF4D6',
  ink: '#1F1B12',
  ink2: '#4A4436',
  muted: '#7A7260',
  line: '#EFE6CC',
  sun: '#FFC700',
  sunDeep: '#F5A800',
  red: '#D6382E',
  focus: '#0F5FA8',
  onSun: '#1F1B12',
  scrim: 'rgba(31,27,18,0.55)',
  tones: {
    sun: { bg: '#FFF4D6', ink: '#7A5200' },
    sky: { bg: '#DFF1FF', ink: '#0F5FA8' },
    mint: { bg: '#DDF5E8', ink: '#0B7A4B' },
    peach: { bg: '#FFE7DA', ink: '#B6471F' },
    lilac: { bg: '#ECE8FF', ink: '#5B3FD1' },
    rose: { bg: '#FFE3EE', ink: '#C2285C' },
  },
};

/**
 * `sun`, `sunDeep` and `onSun` have the same values as in `light`, so text on a sun fill stays
 * dark here while `ink` turns pale.
 */
export const dark: Palette = {
  ground: '#17140E',
  surface: '#211D14',
  surface2: '#2B2517',
  ink: '#FBF6E8',
  ink2: '#D9D1BD',
  muted: '#A79E88',
  line: '#3A3221',
  sun: '#FFC700',
  sunDeep: '#F5A800',
  red: '#FF7B70',
  focus: '#FFC700',
  onSun: '#1F1B12',
  scrim: 'rgba(0,0,0,0.6)',
  tones: {
    sun: { bg: '#3A2E0A', ink: '#FFD84D' },
    sky: { bg: '#12304A', ink: '#8CCBFF' },
    mint: { bg: '#11342A', ink: '#6FE0A8' },
    peach: { bg: '#3E2418', ink: '#FFA07A' },
    lilac: { bg: '#2A2547', ink: '#C3B5FF' },
    rose: { bg: '#40202D', ink: '#FF9BC0' },
  },
};
