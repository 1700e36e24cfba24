/**
 * How a photo is named for screen readers. One with no description is decoration: an unnamed image
 * is noise. The web build names the outer box only through aria-label, and the picture through alt,
 * which is empty for a decorative photo rather than missing.
 */
export function photoName(description: string) {
  // A blank description names nothing.
  const alt = description.trim();
  return {
    accessible: alt !== '',
    accessibilityRole: alt ? ('image' as const) : undefined,
    accessibilityLabel: alt,
    'aria-label': alt || undefined,
    alt,
  };
}
