import type { PushClient } from './pushClient';

/** The web build has no push service: push reports "unavailable" and taps route nothing. */
export const pushClient: PushClient | null = null;
