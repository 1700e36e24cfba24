const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A telephone handset in an 18-unit box at (x, y), scaled by `scale`: earpiece at the top left,
 * mouthpiece at the bottom right, the grip a quarter ring bowing to the lower left.
 * Shared so the phone and the messaging sign hold the same handset.
 */
export function handsetPath(x: number, y: number, scale: number): string {
  const p = (px: number, py: number) => `${round(x + px * scale)} ${round(y + py * scale)}`;
  const r = (n: number) => round(n * scale);
  return (
    `M${p(2.5, 0)}L${p(5.3, 0)}Q${p(6.5, 0)} ${p(6.5, 1.2)}L${p(6.5, 3)}` +
    `C${p(6.5, 5)} ${p(4.23, 5.64)} ${p(5.23, 7.37)}` +
    `A${r(14.75)} ${r(14.75)} 0 0 0 ${p(10.63, 12.77)}` +
    `C${p(12.36, 13.77)} ${p(13, 11.5)} ${p(15, 11.5)}` +
    `L${p(16.8, 11.5)}Q${p(18, 11.5)} ${p(18, 12.7)}L${p(18, 15.5)}` +
    `Q${p(18, 18)} ${p(15.51, 17.83)}` +
    `A${r(18)} ${r(18)} 0 0 1 ${p(0.17, 2.49)}` +
    `Q${p(0, 0)} ${p(2.5, 0)}Z`
  );
}
