/**
 * Screens of items a list keeps drawn, the one on show in the middle. One either side in the browser,
 * where the page's one thread mounts, lays out and paints every card of the window: two made a fast
 * scroll mount some 30 cards at a time instead of 24, none of which the reader saw any sooner.
 */
export const WINDOW_SCREENS = 3;
