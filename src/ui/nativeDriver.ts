/** Animations run in the platform's own animation system, off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
