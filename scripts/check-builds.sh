#!/usr/bin/env bash
# Checks that the web and Android bundles build and that prebuild writes the release manifest.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

# The PNGs and the favicon are made from assets/icons/; a changed source must be rendered again.
node scripts/icons.mjs --check

npx expo export --platform web --clear --output-dir "$out/web" >"$out/web.log" 2>&1 || { cat "$out/web.log"; exit 1; }
echo "web bundle: $(du -sb "$out"/web/_expo/static/js/web/*.js | cut -f1) bytes"
npx expo export --platform android --clear --output-dir "$out/android" >"$out/android.log" 2>&1 || { cat "$out/android.log"; exit 1; }
echo "android bundle: $(du -sb "$out"/android/_expo/static/js/android/*.hbc | cut -f1) bytes"
# metro.config.js keeps expo-router's unused symbol font out of the app.
if grep -qi 'material-symbols' "$out/android.log"; then grep -i 'material-symbols' "$out/android.log"; echo "android export carries the Material Symbols font"; exit 1; fi
echo "android assets: $(find "$out/android/assets" -type f | wc -l) files, $(du -sb "$out/android/assets" | cut -f1) bytes"

# Prebuild rewrites package.json scripts and writes android/; neither is ours to keep.
(cd "$out" && npm pack --silent expo-template-bare-minimum@56.0.37 >/dev/null)
cp package.json "$out/package.json.keep"
had_android=no; [ -d android ] && had_android=yes
restore() { cp "$out/package.json.keep" package.json; [ "$had_android" = yes ] || rm -rf android; rm -rf "$out"; }
trap restore EXIT
npx expo prebuild --platform android --no-install --template "$out"/expo-template-bare-minimum-56.0.37.tgz >"$out/prebuild.log" 2>&1 \
  || { cat "$out/prebuild.log"; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
host=$(node -e "console.log((process.env.SITE_HOST||'kesarwadi.example').toLowerCase())")
for want in 'android:autoVerify="true"' "android:host=\"$host\"" "android:host=\"www.$host\"" \
  'android:scheme="kesarwadi"' 'android.permission.POST_NOTIFICATIONS'; do
  grep -q "$want" "$manifest" || { echo "manifest lacks $want"; exit 1; }
done
# Website links open the app exactly where it has a screen, matched as Android matches them.
npx --no-install tsx scripts/androidLinks.ts "$manifest" "$host"
grep -q '#FFC700' android/app/src/main/res/values/colors.xml || { echo "notification colour missing"; exit 1; }
echo "android manifest: ok"
# Gradle cannot run here, so what resource linking would refuse is read from the files.
mkdir -p "$out/template" && tar -xzf "$out"/expo-template-bare-minimum-56.0.37.tgz -C "$out/template"
npx --no-install tsx scripts/androidResources.ts android "$out/template/package/android"
