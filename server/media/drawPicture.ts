/** How one demo picture looks: a vertical gradient with a simple shape in the accent colour. */
export interface Drawing {
  top_color: string;
  bottom_color: string;
  accent_color: string;
  motif: string;
}

type Rgb = [number, number, number];

function parseColor(hex: string): Rgb {
  const value = /^#[0-9a-f]{6}$/i.test(hex) ? parseInt(hex.slice(1), 16) : 0x808080;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Shapes are laid out in units of the picture's shorter side around its centre, so that the wide
 * picture and its square thumbnail show the same motif. `u` runs left to right, `v` top to bottom.
 */
type Shape = (u: number, v: number) => boolean;

const SHAPES: Record<string, Shape> = {
  sun: (u, v) => (u - 0.35) ** 2 + (v + 0.12) ** 2 < 0.2 ** 2 || v > 0.32,
  hills: (u, v) => v > 0.18 + 0.12 * Math.cos(u * 3.2) || v > 0.28 + 0.08 * Math.sin(u * 5 + 1),
  tower: (u, v) =>
    (Math.abs(u) < 0.09 && v > -0.25) || (v <= -0.25 && v > -0.42 && Math.abs(u) < (v + 0.42) * 0.55) || v > 0.36,
  dome: (u, v) => (Math.abs(u) < 0.32 && v > 0.02) || u ** 2 + (v - 0.02) ** 2 < 0.22 ** 2 || v > 0.36,
  temple: (u, v) => (v > -0.4 && Math.abs(u) < (v + 0.4) * 0.45 && v < 0.3) || (Math.abs(u) < 0.34 && v >= 0.3),
  waves: (u, v) => v > 0.12 + 0.04 * Math.sin(u * 14) && Math.floor((v - 0.12) * 18) % 2 === 0,
};

/** RGB pixels, three bytes each, row by row. */
export function drawPicture(drawing: Drawing, width: number, height: number): Uint8Array {
  const top = parseColor(drawing.top_color);
  const bottom = parseColor(drawing.bottom_color);
  const accent = parseColor(drawing.accent_color);
  const shape = SHAPES[drawing.motif] ?? SHAPES.sun;
  const unit = Math.min(width, height);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = height === 1 ? 0 : y / (height - 1);
    const v = (y - height / 2) / unit;
    for (let x = 0; x < width; x++) {
      const color = shape((x - width / 2) / unit, v) ? accent : undefined;
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[at + c] = color ? color[c] : Math.round(top[c] + (bottom[c] - top[c]) * t);
    }
  }
  return pixels;
}
