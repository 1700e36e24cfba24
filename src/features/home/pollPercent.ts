function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An answer's share of the votes, to the nearest whole percent with halves up; 0 without votes. */
export function pollPercent(counts: unknown, index: number, total: unknown): number {
  const all = count(total);
  if (all === 0) return 0;
  const mine = Array.isArray(counts) ? count(counts[index]) : 0;
  // Multiplying first keeps an exact half exact (57 / 200 * 100 would give 28.499…).
  return Math.floor((mine * 100) / all + 0.5);
}
