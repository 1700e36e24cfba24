/** The Android Jest preset brings no Babel preset of its own; Metro uses this one too. */
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
