import type { ConfigContext, ExpoConfig } from 'expo/config';
import { createRequire } from 'node:module';
import type * as Paths from './src/core/paths';

const pkg = require('./package.json') as { version: string };

/** Fictional default host; a release build sets SITE_HOST to the real one. */
const DEFAULT_SITE_HOST = 'kesarwadi.example';
const BRAND = '#FFC700';
/** The dark scheme's ground, behind the splash when the phone is in the night scheme. */
const DARK_GROUND = '#17140E';

/** The four faces the text styles name; each is known by its file name. */
const FONT_FILES = [
  './assets/fonts/Baloo2-ExtraBold.ttf',
  './assets/fonts/Baloo2-Bold.ttf',
  './assets/fonts/NotoSansDevanagari-Regular.ttf',
  './assets/fonts/NotoSansDevanagari-SemiBold.ttf',
];

// Node reads only this file as TypeScript, so the app's table of paths is loaded the way Expo loads this file.
function loadPaths(): typeof Paths {
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const fromConfig = createRequire(fromExpo.resolve('@expo/config'));
  const { loadModuleSync } = fromConfig('@expo/require-utils') as { loadModuleSync(file: string): unknown };
  return loadModuleSync(require.resolve('./src/core/paths.ts')) as typeof Paths;
}

function env(name: string): string {
  return (process.env[name] ?? '').trim();
}

function siteHost(): string {
  const host = env('SITE_HOST')
    .replace(/^https?:\/\//i, '')
    .replace(/[/?#:].*$/, '')
    .toLowerCase();
  return host || DEFAULT_SITE_HOST;
}

/** 1.2.3 → 10203, so every release gets a larger Android version code. */
function versionCode(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((p) => parseInt(p, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = siteHost();
  const wwwHost = host.startsWith('www.') ? host.slice(4) : `www.${host}`;
  const hosts = [host, wwwHost];
  const flavor = env('APP_FLAVOR') === 'test' ? 'test' : 'public';
  const screenshotMode = /^(1|true|yes)$/i.test(env('SCREENSHOT_MODE'));

  return {
    ...config,
    name: 'Kesarwadi City',
    slug: 'kesarwadi-city',
    scheme: 'kesarwadi',
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    // Drawn in assets/icons/ and turned into these files by `npm run icons`.
    icon: './assets/images/icon.png',
    android: {
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-foreground.png',
        backgroundImage: './assets/images/adaptive-background.png',
        backgroundColor: BRAND,
        monochromeImage: './assets/images/monochrome.png',
      },
      package: 'city.kesarwadi.app',
      versionCode: versionCode(pkg.version),
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
      // The template asks for these; the app never draws over other apps or touches shared files.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          // Exactly the website paths the app has a screen for; every other page stays in the browser.
          data: hosts.flatMap((h) => loadPaths().androidLinkPaths().map((path) => ({ scheme: 'https', host: h, ...path }))),
        },
      ],
    },
    web: { output: 'single', bundler: 'metro' },
    plugins: [
      // The review sheet is a separate web build with its own routes; the app never carries it.
      // No generated /_sitemap: it lists the route files and has no way back.
      // On the web each screen is a chunk of its own, fetched when it opens; Android keeps one bundle.
      // ROUTE_CHUNKS=0 builds the web as one bundle too, as the start bench compares it with Android's way.
      [
        'expo-router',
        {
          root: env('SHEET_BUILD') === '1' ? './scripts/sheet' : './src/screens',
          sitemap: false,
          asyncRoutes: env('ROUTE_CHUNKS') === '0' ? false : { web: true, default: false },
        },
      ],
      ['expo-notifications', { icon: './assets/images/notification.png', color: BRAND, defaultChannel: 'default' }],
      [
        'expo-splash-screen',
        {
          backgroundColor: BRAND,
          image: './assets/images/splash.png',
          imageWidth: 200,
          dark: { backgroundColor: DARK_GROUND, image: './assets/images/splash-dark.png' },
        },
      ],
      // Built into the Android app, so its first frame never waits for them; the web build loads them.
      ['expo-font', { android: { fonts: FONT_FILES } }],
      'expo-web-browser',
    ],
    extra: {
      flavor,
      apiBase: flavor === 'test' ? env('API_BASE') : '',
      screenshotMode: flavor === 'test' && screenshotMode,
      pushProjectId: env('PUSH_PROJECT_ID'),
      siteHost: host,
      whatsappShareBase: env('WHATSAPP_SHARE_BASE'),
    },
  };
};
