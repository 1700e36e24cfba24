/** Size times factor, to the nearest whole number with halves going up. */
export function lineHeight(size: number, factor: number): number {
  // Trim float noise first, so 17 × 1.5 = 25.5 rounds up as a true half.
  return Math.floor(Math.round(size * factor * 1e6) / 1e6 + 0.5);
}
