/** WCAG contrast of two "#RRGGBB" colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** What a colour drawn at `opacity` over `under` looks like. */
export function over(colour: string, under: string, opacity: number): string {
  const top = channels(colour);
  const bottom = channels(under);
  return `#${top
    .map((c, i) => Math.round(c * opacity + bottom[i] * (1 - opacity)).toString(16).padStart(2, '0'))
    .join('')}`;
}

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return match.slice(1).map((h) => parseInt(h, 16));
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A "#RRGGBB" or "rgba(r,g,b,a)" colour as it looks over `under`. */
export function seenOver(colour: string, under: string): string {
  const match = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i.exec(colour);
  if (!match) return over(colour, under, 1);
  const hex = `#${match.slice(1, 4).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
  return over(hex, under, Number(match[4]));
}
