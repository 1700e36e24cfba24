/** Token prefix issued by the device's push client (Expo's push service). */
export const PUSH_TOKEN_PREFIX = 'ExponentPushToken';

/** A whole push token: the prefix, then one or more of A–Z a–z 0–9 _ - in square brackets. */
export const PUSH_TOKEN_PATTERN = /^ExponentPushToken\[[A-Za-z0-9_-]+\]$/;
