const WASH = '<path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/>';

/**
 * The document every illustration shares: the 48-unit box, ink as the default fill so a shape
 * never falls back to black, and the faint ink wash as the first shape.
 */
export function artDocument(shapes: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="currentColor">${WASH}${shapes}</svg>`;
}
