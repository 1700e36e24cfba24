import type { Role } from 'react-native';

export type Landmark = Extract<Role, 'banner' | 'main' | 'navigation'>;

/** Android has no landmarks to move between; its readers go by headings and controls. */
export function landmark(_kind: Landmark): { role?: Role } {
  return {};
}
