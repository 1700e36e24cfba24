// What Android's resource linking would refuse, read from a prebuilt android/ folder, since Gradle
// cannot run on these machines. Run: tsx scripts/androidResources.ts <android/> <template's android/>

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

/** The kinds of reference checked; others (dimensions, attributes) come from libraries. */
export const CHECKED_TYPES = ['drawable', 'mipmap', 'color', 'string', 'style'] as const;
/**
 * The union of the names in CHECKED_TYPES. The pattern in referencesIn spells out the same five by
 * hand and its matches are cast to this type, so a new kind has to be added in both places.
 */
type ResourceType = (typeof CHECKED_TYPES)[number];

const MAIN = 'app/src/main';
/** AppCompat's own resources, which the template's edit-text drawable names; the library brings them. */
const LIBRARY_PREFIXES = ['abc_'];
const NOTIFICATION_ICON = 'expo.modules.notifications.default_notification_icon';

/** `@type/name` references without a package (those with `@android:` are the platform's). */
export function referencesIn(xml: string): { type: ResourceType; name: string }[] {
  const refs: { type: ResourceType; name: string }[] = [];
  // Comments go first, so a reference inside commented-out XML is not reported as undefined.
  const noComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, type, name] of noComments.matchAll(/(?<![\w:])@\+?(drawable|mipmap|color|string|style)\/([\w.]+)/g)) {
    refs.push({ type: type as ResourceType, name });
  }
  return refs;
}

/** Every resource the res folder defines, as "type/name": files by their folder, values by their tags. */
export function definedResources(resDir: string): Set<string> {
  const defined = new Set<string>();
  for (const folder of readdirSync(resDir)) {
    // Qualifiers are dropped: `drawable-night-hdpi` counts as drawable and `values-hi` as values,
    // so a definition in one configuration is enough.
    const type = folder.split('-')[0];
    const dir = join(resDir, folder);
    if (!statSync(dir).isDirectory()) continue;
    for (const file of readdirSync(dir)) {
      if (type !== 'values') {
        // The nine-patch ending is tried before the plain extension: `box.9.png` becomes
        // `drawable/box`, where the second pattern alone would leave `box.9`.
        defined.add(`${type}/${file.replace(/\.9\.png$|\.[^.]+$/, '')}`);
        continue;
      }
      const xml = readFileSync(join(dir, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
      for (const [, tag, attrs] of xml.matchAll(/<(\w[\w-]*)\b([^>]*)>/g)) {
        const name = /\bname="([^"]+)"/.exec(attrs)?.[1];
        if (!name || tag === 'resources') continue;
        // `<item type="drawable" name="x">` defines `drawable/x`, while an item inside a style has
        // a name but no type and so defines nothing.
        const itemType = tag === 'item' ? /\btype="([^"]+)"/.exec(attrs)?.[1] : tag === 'string-array' ? 'array' : tag;
        if (itemType) defined.add(`${itemType}/${name}`);
      }
    }
  }
  return defined;
}

function xmlFiles(dir: string): string[] {
  // A missing folder gives an empty list instead of the error readdirSync would throw.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith('.xml') && statSync(f).isFile());
}

function attribute(tag: string, name: string): string | undefined {
  // Gives undefined for an absent attribute and an empty string for an empty one; the callers
  // below treat both as missing.
  return new RegExp(`\\b${name.replace(':', '\\:')}="([^"]*)"`).exec(tag)?.[1];
}

/** Everything wrong with the prebuilt app's resources, as sentences; empty when it would link. */
export function resourceProblems(androidDir: string, templateDir: string): string[] {
  const problems: string[] = [];
  const main = join(androidDir, MAIN);
  const res = join(main, 'res');
  const manifestPath = join(main, 'AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  const defined = definedResources(res);

  // Manifest and resource files go through the same check, and each occurrence counts: a name used
  // twice in a file gives two sentences.
  for (const file of [manifestPath, ...xmlFiles(res)]) {
    for (const { type, name } of referencesIn(readFileSync(file, 'utf8'))) {
      if (LIBRARY_PREFIXES.some((p) => name.startsWith(p))) continue;
      if (!defined.has(`${type}/${name}`)) problems.push(`${relative(androidDir, file)} names @${type}/${name}, which nothing defines`);
    }
  }

  // Without an application tag the empty string yields no attributes, which ends in the launcher
  // icon sentence below.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const launcherNames = ['android:icon', 'android:roundIcon']
    .map((a) => attribute(application, a))
    .filter((v): v is string => !!v && v.startsWith('@mipmap/'))
    .map((v) => v.slice('@mipmap/'.length));
  if (launcherNames.length === 0) problems.push('the manifest names no launcher icon');

  const templateRes = join(templateDir, MAIN, 'res');
  for (const folder of readdirSync(res).filter((f) => f.startsWith('mipmap-'))) {
    for (const file of readdirSync(join(res, folder))) {
      if (!launcherNames.includes(file.replace(/\.[^.]+$/, ''))) continue;
      const theirs = join(templateRes, folder, file);
      if (existsSync(theirs) && readFileSync(theirs).equals(readFileSync(join(res, folder, file)))) {
        problems.push(`${folder}/${file} is the template's launcher icon`);
      }
    }
  }

  for (const name of launcherNames) {
    const adaptive = join(res, 'mipmap-anydpi-v26', `${name}.xml`);
    // A missing file reads as empty text, so it gets the same sentence as a file without an
    // adaptive-icon element, and its layers are not reported as well.
    const xml = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
    if (!/<adaptive-icon\b/.test(xml)) problems.push(`no adaptive icon for @mipmap/${name} (mipmap-anydpi-v26/${name}.xml)`);
    else {
      for (const layer of ['foreground', 'background', 'monochrome']) {
        if (!new RegExp(`<${layer}\\b`).test(xml)) problems.push(`the adaptive icon @mipmap/${name} has no ${layer} layer`);
      }
    }
  }

  const notificationIcon = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
    .map(([tag]) => tag)
    .find((tag) => attribute(tag, 'android:name') === NOTIFICATION_ICON);
  const iconRef = notificationIcon && attribute(notificationIcon, 'android:resource');
  // One sentence covers a missing tag, a missing resource and a reference of another kind. Whether
  // the named icon exists was already checked with the manifest's other references.
  if (!iconRef || !/^@(drawable|mipmap)\//.test(iconRef)) problems.push(`the manifest declares no ${NOTIFICATION_ICON}`);

  return problems;
}

// Importing the module for its functions must not read arguments or exit the process.
if (require.main === module) {
  const [androidDir, templateDir] = process.argv.slice(2);
  if (!androidDir || !templateDir) {
    console.error('usage: tsx scripts/androidResources.ts <android/> <template android/>');
    // Exit code 2 means wrong usage, 1 means problems were found.
    process.exit(2);
  }
  const problems = resourceProblems(androidDir, templateDir);
  if (problems.length > 0) {
    console.error(`android resources: ${problems.length} would fail the build\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`android resources: every reference resolves; own launcher, adaptive and notification icons (${basename(androidDir)})`);
}
