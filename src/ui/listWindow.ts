/** How many items a list draws in its first batch; the list keeps them mounted however far it scrolls. */
export const EAGER_CELLS = 8;
