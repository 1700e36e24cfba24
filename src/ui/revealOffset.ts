/** Where a chip lies along its row: its left edge and width, as laid out. */
export interface Span {
  x: number;
  width: number;
}

/**
 * The scroll offset that shows the whole of `span`, with `margin` beside it, in a window of `width`
 * scrolled to `offset`: the offset itself when it already shows, else the nearest one that does.
 */
export function revealOffset(span: Span, offset: number, width: number, margin: number): number {
  if (width <= 0) return offset;
  const start = span.x - margin;
  const end = span.x + span.width + margin;
  // A chip wider than the window shows its start.
  if (start < offset || end - start > width) return Math.max(0, start);
  if (end > offset + width) return end - width;
  return offset;
}
