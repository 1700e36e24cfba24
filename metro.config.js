// Expo's Metro set-up, with one cut for the Android build, a lazy react-native index for the web,
// and modules run when first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * expo-router reaches expo-symbols (for its native tabs), which imports a 976 KB Material Symbols
 * font. The app draws its own icons and never shows a symbol, so on Android that font module
 * resolves to an empty one and the font stays out of the export.
 */
const UNUSED_ON_ANDROID = /^@expo-google-fonts\/material-symbols(\/|$)/;

/**
 * On the web, 'react-native' (and react-native-web's index, which libraries reach by that name) is an
 * index of lazy getters, like React Native's own on Android; react-native-web's index would run every
 * component's module at start.
 */
const LAZY_WEB_INDEX = path.join(__dirname, 'src', 'core', 'reactNativeIndex.web.js');
const WEB_INDEX = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && UNUSED_ON_ANDROID.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WEB_INDEX.test(moduleName) && context.originModulePath !== LAZY_WEB_INDEX) {
    return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
  }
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
