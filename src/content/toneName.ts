/** The six colour tones that mark categories; each theme gives every tone a background and an ink. */
export type ToneName = 'sun' | 'sky' | 'mint' | 'peach' | 'lilac' | 'rose';

export const TONE_NAMES: readonly ToneName[] = ['sun', 'sky', 'mint', 'peach', 'lilac', 'rose'];
