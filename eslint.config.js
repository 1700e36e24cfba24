/**
 * Builds the lint configuration that keeps the folders layered. Small functions turn the lists of
 * layers and features into import restrictions, one entry per folder, and the exported array
 * applies them after the general rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder may import from the folders before it, never from those after it.
const LAYERS = ['core', 'i18n', 'content', 'theme', 'ui', 'features', 'screens'];

const TEXT_RULE = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with the text styles of src/theme (Display, Title, Body, Strong, Meta, Small).',
};

/**
 * Forbids the layers later in the list: for 'features' that leaves 'screens', so
 * '../../screens/Home' is refused and '../../ui/Card' passes. The last layer gets no pattern.
 */
function layerPatterns(layer) {
  const below = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  return below.length
    ? [
        {
          regex: `(^|/)(src/)?(${below.join('|')})(/|$)`,
          message: `src/${layer} may not import from ${below.map((b) => `src/${b}`).join(', ')}.`,
        },
      ]
    : [];
}

/**
 * The empty paths list lifts the Text ban for theme, whose text styles the ban's message points
 * to.
 */
function layerRule(layer) {
  const paths = layer === 'theme' ? [] : [TEXT_RULE];
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { paths, patterns: layerPatterns(layer) }] },
  };
}

// What two features share lives in src/ui or src/content, so no feature reaches into another.
const FEATURES = ['home', 'news', 'events', 'alerts', 'jobs', 'numbers', 'places', 'blood', 'travel', 'saved'];

/**
 * For 'news', '../jobs/list' and 'src/features/jobs/list' are refused, while '../../ui/Card'
 * passes.
 */
function featureRule(feature) {
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_RULE],
          patterns: [
            ...layerPatterns('features'),
            {
              regex: `(^\\.\\./(?!\\.\\.|${feature}/)|(^|/)features/(?!${feature}/))`,
              message: `src/features/${feature} may not import another feature; move what they share to src/ui or src/content.`,
            },
          ],
        },
      ],
    },
  };
}

// The content server shares only the app's pure contract helpers, never its views or client.
const SERVER_SHARES = ['src/core/pushToken', 'src/content/ist'];

/**
 * slice(4) drops 'src/', and the closing $ demands the exact module: '../src/core/pushToken'
 * passes, '../src/core/pushTokenStore' does not.
 */
const serverRule = {
  files: ['server/**/*.ts'],
  ignores: ['server/**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `(^|/)src/(?!(?:${SERVER_SHARES.map((p) => p.slice(4)).join('|')})$)`,
            message: `server/ may import from src/ only ${SERVER_SHARES.join(', ')}.`,
          },
        ],
      },
    ],
  },
};

// Order matters: where several entries match a file, the last one's options replace the earlier
// ones whole. That is why featureRule repeats the Text ban and the layer patterns.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-sheet/*', 'dist-e2e/*', 'artifacts/*', 'android/*', 'ios/*', '.expo/*', 'data/*', 'node_modules/*'] },
  { rules: { 'no-restricted-imports': ['error', { paths: [TEXT_RULE] }] } },
  ...LAYERS.map(layerRule),
  ...FEATURES.map(featureRule),
  serverRule,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    // Tests load modules afresh with require() to vary build settings.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
