import type { Role } from 'react-native';

/**
 * In the browser a radio group may own only radios, and its segments are toggle buttons, so there it
 * is a labelled group.
 */
export const CHOICE_GROUP_ROLE: Role = 'group';
