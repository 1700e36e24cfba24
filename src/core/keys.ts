/** Device-store keys other than the cache (whose prefix lives with the client). */
export const LANG_KEY = 'kc:lang';
export const SERVER_KEY = 'kc:server';
export const PUSH_ENABLED_KEY = 'kc:push:enabled';
export const PUSH_TOKEN_KEY = 'kc:push:token';
export const PUSH_REGISTERED_KEY = 'kc:push:registered';
/** "1" or "0": whether photos load on a cellular connection; missing means on. */
export const PHOTOS_ON_CELLULAR_KEY = 'kc:photos:cellular';
