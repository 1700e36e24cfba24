// Expo's Metro set-up, with one cut for the Android build and modules run when first used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * expo-router reaches expo-symbols (for its native tabs), which imports a 976 KB Material Symbols
 * font. The app draws its own icons and never shows a symbol, so on Android that font module
 * resolves to an empty one and the font stays out of the export.
 */
const UNUSED_ON_ANDROID = /^@expo-google-fonts\/material-symbols(\/|$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && UNUSED_ON_ANDROID.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its first import is used rather than when the bundle starts, so the first
// frame runs only what it draws. Both platforms: Android pays for module evaluation the same way.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
