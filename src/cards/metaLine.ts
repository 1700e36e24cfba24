/** Parts of a small print line joined with a middle dot; empty parts are left out. */
export function metaLine(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}
