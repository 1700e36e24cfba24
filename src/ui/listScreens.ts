/**
 * Screens of items a list keeps drawn, the one on show in the middle: two either side, so a fling on
 * a cheap phone meets drawn cards; the list draws them off the UI thread and drops clipped views.
 */
export const WINDOW_SCREENS = 5;
