// Makes the Android project, or refreshes it with the built package and the settings.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { settings } from '../shell/settings.ts';
import { OLDEST_ANDROID_API } from './web-view.ts';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ADS_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/**
 * Throws when nothing matches, so that a changed template stops the script instead of leaving an
 * old value in place. The patterns carry no `g` flag, so the first match alone is replaced.
 */
function replaceIn(path: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(path, 'utf8');
  if (!pattern.test(text)) throw new Error(`${path} has nothing that matches ${pattern}`);
  writeFileSync(path, text.replace(pattern, replacement));
}

// An existing project is kept, and the steps below edit it in place. They need the files that this
// step and the sync leave behind.
if (!existsSync('android')) execSync('cap add android', { stdio: 'inherit' });
execSync('cap sync android', { stdio: 'inherit' });

const adsEntry = `<meta-data android:name="${ADS_KEY}" android:value="${settings.adsApplicationId}" />`;
// Makes the script repeatable: a second run rewrites the entry that the first one inserted, where
// inserting again would declare the same key twice.
if (readFileSync(MANIFEST, 'utf8').includes(ADS_KEY)) {
  replaceIn(MANIFEST, new RegExp(`<meta-data[^>]*"${ADS_KEY}"[^>]*>`), adsEntry);
} else {
  replaceIn(MANIFEST, /<\/application>/, `    ${adsEntry}\n    </application>`);
}

// Capacitor writes the identifier only when it first makes the project.
replaceIn('android/app/build.gradle', /(?<=applicationId[ =]+")[^"]*/, settings.androidApplicationId);

// The lookbehind keeps the name and the equals sign out of the match, so of `minSdkVersion = 23`
// just the `23` is replaced.
replaceIn('android/variables.gradle', /(?<=minSdkVersion *= *)\d+/, `${OLDEST_ANDROID_API}`);

console.log('The project in android/ is ready for Android Studio.');
