/*
 * Runs resourceProblems on small Android projects written to a temporary directory. Each test gets
 * its own root, into which problems() writes a template project and an app project, the latter
 * being the complete set from app() with the case's changes laid over it. The unchanged app must
 * give no findings, and each changed one exactly the finding its case names. referencesIn is
 * tested directly on a string.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { referencesIn, resourceProblems } from '../scripts/androidResources';

/**
 * The two icons must differ in their bytes: the case that writes this one into the app expects to
 * be told so, while the unchanged app has to pass.
 */
const TEMPLATE_ICON = Buffer.from('template launcher');
const OWN_ICON = Buffer.from('our launcher');

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
  </application>
</manifest>`;
const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:statusBarColor">@android:color/transparent</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`;
/**
 * Foreground and monochrome share one drawable, so a case can cut the monochrome line without
 * changing which resources the icon needs.
 */
const ADAPTIVE = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@color/iconBackground"/>
  <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
  <monochrome android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>`;

/** A prebuilt app that would link; each case takes something away or puts the template back. */
function app(): Record<string, string | Buffer> {
  return {
    'AndroidManifest.xml': MANIFEST,
    'res/values/strings.xml': '<resources><string name="app_name">Kesarwadi City</string></resources>',
    'res/values/colors.xml': '<resources><color name="notification_icon_color">#FFC700</color><color name="iconBackground">#FFC700</color></resources>',
    'res/values/styles.xml': STYLES,
    'res/drawable-mdpi/splashscreen_logo.png': 'png',
    'res/drawable-mdpi/notification_icon.png': 'png',
    'res/mipmap-mdpi/ic_launcher.webp': OWN_ICON,
    'res/mipmap-mdpi/ic_launcher_foreground.webp': 'webp',
    'res/mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE,
  };
}

let root: string;
// A fresh root per test matters because write() only adds files: a leftover from an earlier case
// would hide one that the next case leaves out.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-res-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(dir: string, files: Record<string, string | Buffer | undefined>) {
  for (const [name, body] of Object.entries(files)) {
    // An undefined body means the file is left out. That is how a case takes away a file that
    // app() supplies.
    if (body === undefined) continue;
    // For dir "app", "res/values/strings.xml" lands in app/app/src/main/res/values/strings.xml
    // under the root: the first "app" is the project, the second its module.
    const path = join(root, dir, 'app/src/main', name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, body);
  }
}

function problems(changes: Record<string, string | Buffer | undefined>): string[] {
  write('template', { 'AndroidManifest.xml': MANIFEST, 'res/mipmap-mdpi/ic_launcher.webp': TEMPLATE_ICON });
  // The changes are spread last, so they win over the complete app, including with undefined.
  write('app', { ...app(), ...changes });
  return resourceProblems(join(root, 'app'), join(root, 'template'));
}

describe('the resource check on a prebuilt android/', () => {
  it('passes an app whose every reference resolves, with its own icons', () => {
    expect(problems({})).toEqual([]);
  });

  // Each change breaks one thing only. The colours case, for example, keeps
  // notification_icon_color so that iconBackground is the single missing name.
  it.each<[string, Record<string, string | Buffer | undefined>, RegExp]>([
    ['the splash style names a logo no file provides', { 'res/drawable-mdpi/splashscreen_logo.png': undefined }, /styles\.xml names @drawable\/splashscreen_logo/],
    ['the manifest names a string no values file defines', { 'res/values/strings.xml': '<resources/>' }, /AndroidManifest\.xml names @string\/app_name/],
    ['the adaptive icon names a missing colour', { 'res/values/colors.xml': '<resources><color name="notification_icon_color">#FFC700</color></resources>' }, /ic_launcher\.xml names @color\/iconBackground/],
    ['the launcher icon is the template\u2019s', { 'res/mipmap-mdpi/ic_launcher.webp': TEMPLATE_ICON }, /mipmap-mdpi\/ic_launcher\.webp is the template's launcher icon/],
    ['there is no adaptive icon', { 'res/mipmap-anydpi-v26/ic_launcher.xml': undefined }, /no adaptive icon for @mipmap\/ic_launcher/],
    ['the adaptive icon has no monochrome layer', { 'res/mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE.replace(/<monochrome[^>]*>/, '') }, /no monochrome layer/],
    ['no default notification icon is declared', { 'AndroidManifest.xml': MANIFEST.replace(/<meta-data[^>]*default_notification_icon[^>]*>/, '') }, /declares no expo\.modules\.notifications\.default_notification_icon/],
  ])('fails when %s', (_, changes, expected) => {
    const found = problems(changes);
    expect(found).toEqual([expect.stringMatching(expected)]);
  });

  it('reads references as the resource compiler does: the platform\u2019s and comments are not the app\u2019s', () => {
    // The "+" of "@+string" is not part of the type, and the dots in a style name belong to the
    // name.
    const xml = '<a x="@android:color/white" y="@+string/new_one" z="@style/Theme.App.Splash"/><!-- @drawable/gone -->';
    expect(referencesIn(xml)).toEqual([
      { type: 'string', name: 'new_one' },
      { type: 'style', name: 'Theme.App.Splash' },
    ]);
  });
});
