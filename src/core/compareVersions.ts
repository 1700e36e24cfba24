/** The number at the start of a version piece, or NaN when it has none. */
function versionNumber(piece: string): number {
  const match = /^\s*([+-]?\d+)/.exec(piece);
  return match ? parseInt(match[1], 10) : NaN;
}

export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  if (!a || !b) return 0;
  const left = String(a).split('.').map(versionNumber);
  const right = String(b).split('.').map(versionNumber);
  if (left.some(Number.isNaN) || right.some(Number.isNaN)) return 0;
  for (let i = 0; i < 3; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
