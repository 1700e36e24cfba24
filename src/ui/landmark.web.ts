import type { Role } from 'react-native';

export type Landmark = Extract<Role, 'banner' | 'main' | 'navigation'>;

/** A page's header, main part and navigation, so readers and keyboards can jump between them. */
export function landmark(kind: Landmark): { role?: Role } {
  return { role: kind };
}
