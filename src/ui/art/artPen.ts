/** The outline pen of the illustrations: ink, round ends and joins, 2.4 units unless a part needs another weight. */
export function artPen(width = 2.4): string {
  return `stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}
