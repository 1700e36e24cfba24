import type { Role } from 'react-native';

/** A choice of one among buttons: Android reads it as a radio group. */
export const CHOICE_GROUP_ROLE: Role = 'radiogroup';
