/**
 * In the browser a button may not carry aria-selected (the page's checker refuses it and readers
 * drop it); a toggle button says it is on with aria-pressed.
 */
export function pressedState(selected: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': selected };
}
