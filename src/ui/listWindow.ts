/** How many items a list draws in its first batch; the list keeps them mounted however far it scrolls. */
export const EAGER_CELLS = 8;

/**
 * Screens of items the list keeps drawn, the one on show in the middle: two either side, so a fling on
 * a cheap phone meets drawn cards. One either side mounted a quarter fewer cards in the browser, but
 * a slow scroll there now and then reached the list's end before its last stories were drawn.
 */
export const WINDOW_SCREENS = 5;
