// Browsers have no native animation driver; react-native-web animates from JavaScript.
export const USE_NATIVE_DRIVER = false;
