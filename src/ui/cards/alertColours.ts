import { categoryTone } from '../../content/vocabularies';
import type { Theme } from '../../theme';

export interface AlertColours {
  background: string;
  ink: string;
  /** Drawn on the urgent red, which the chip must show through. */
  onRed: boolean;
}

/** An alert's colours: muted once over, red when urgent, else its kind's tone. */
export function alertColours({ c, dark }: Theme, kind: string, critical: boolean, ended: boolean): AlertColours {
  if (ended) return { background: c.surface2, ink: c.ink2, onRed: false };
  if (critical) return { background: c.red, ink: dark ? '#1F1B12' : '#FFFFFF', onRed: true };
  const tone = c.tones[categoryTone('alert', kind)];
  return { background: tone.bg, ink: tone.ink, onRed: false };
}
