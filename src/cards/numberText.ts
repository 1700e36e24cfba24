/** The sign shown where a number is missing. */
export const NO_NUMBER = '–';

/** A whole number as shown on a card, or the dash when there is none. */
export function numberText(n: number | undefined): string {
  return n === undefined ? NO_NUMBER : String(n);
}
