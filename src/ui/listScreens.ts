/**
 * Screens of items a list keeps drawn, the one on show in the middle: two either side, so a fling on
 * a cheap phone meets drawn cards. The browser build tried one either side, which mounted a quarter
 * fewer cards but left the last stories undrawn at the end of a slow scroll now and then.
 */
export const WINDOW_SCREENS = 5;
