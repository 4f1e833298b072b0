/*
 * Generates the Android project in a temporary folder and checks the files that come out, without
 * running Gradle. `beforeAll` generates it once and fills `manifest` and `linked`, which later
 * tests only read. Paths through `inApp` and `read` lie in the generated copy, while
 * `packageFile`, `linkedPackages` and the asset pictures use the working folder, so the tests have
 * to start from the repository's root.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { linkedPackages, packageFile } from './nativeModules';
import { releaseSettings } from './settings';
import { dependencies } from '../package.json';
import { generateAndroidProject } from '../scripts/androidProject';
import { runExpo } from '../scripts/expo';

// Generated in a copy, so that a developer's own android/ and its build stay as they are.
const root = mkdtempSync(path.join(tmpdir(), 'lumora-android-'));
const inApp = (file: string) => path.join(root, 'android/app', file);
const read = (file: string) => readFileSync(inApp(file), 'utf8');
/**
 * Gives the first group of each match, without duplicates and sorted, so expected lists have to be
 * in sorted order too. The pattern needs the `g` flag, or `matchAll` throws.
 */
const captures = (text: string, pattern: RegExp) =>
  [...new Set(Array.from(text.matchAll(pattern), ([, found]) => found))].sort();

let manifest: string;
let linked: string[];

beforeAll(async () => {
  // A file that the configuration or a plugin reads from outside these entries has to be added
  // here. `src` is needed because app.config.ts imports its identity.json.
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'assets', 'src']) {
    cpSync(entry, path.join(root, entry), { recursive: true });
  }
  // The target is absolute because a relative one would be resolved from the temporary folder. The
  // junction type matters on Windows alone.
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
  await generateAndroidProject(releaseSettings, root);
  manifest = read('src/main/AndroidManifest.xml');
  linked = linkedPackages();
});

// Removes the link to node_modules itself, not the packages behind it.
afterAll(() => rmSync(root, { recursive: true }));

test('the activity starts the root component "Lumora"', () => {
  const activity = read('src/main/java/id/lumora/app/MainActivity.kt');
  expect(activity).toContain('getMainComponentName(): String = "Lumora"');
});

test('every native module is linked, at the version that Expo expects', async () => {
  // A direct dependency counts as native when it has a Gradle script, in Groovy or Kotlin.
  // `packageFile` gives an empty text for a missing one, which is falsy.
  const native = Object.keys(dependencies).filter(
    (name) =>
      packageFile(name, 'android/build.gradle') || packageFile(name, 'android/build.gradle.kts'),
  );
  // Proves that the filter finds something: `arrayContaining` accepts an empty list without
  // complaint.
  expect(native).toContain('react-native-tcp-socket');
  expect(linked).toEqual(expect.arrayContaining(native));

  // No `expect` is needed, as a rejected promise fails the test.
  await runExpo(['install', '--check'], { CI: '1' });
});

test('the four fonts go by their face names', () => {
  const faces = ['Lato-Bold', 'Lato-Regular', 'Metropolis-Medium', 'Metropolis-SemiBold'];
  const files = readdirSync(inApp('src/main/assets/fonts')).sort();
  // Compares the whole list, so an additional font fails as well as a missing one.
  expect(files.map((file) => file.replace(/\.[ot]tf$/, ''))).toEqual(faces);
});

/** A picture's pixels at a small size, with `margin` percent free on each side. */
function thumbnail(file: string, margin = 0) {
  // A margin of 5 puts the picture at 5% with a size of 90%, which keeps it centred.
  const [edge, size] = [`${margin}%`, `${100 - 2 * margin}%`];
  const href = `data:image/png;base64,${readFileSync(file, 'base64')}`;
  const image = `<image href="${href}" x="${edge}" y="${edge}" width="${size}" height="${size}"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">${image}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

// The splash margin comes to 100 × 28 / 288 / 2, about 4.86% on each side, so our picture is drawn
// at about 90.3%. That gives it the share that 260 has of 288, the 260 being `imageWidth` in
// app.config.ts.
test.each([
  ['mipmap-xxxhdpi/ic_launcher.webp', 'icon.png', 0],
  ['mipmap-xxxhdpi/ic_launcher_foreground.webp', 'adaptive-icon.png', 0],
  ['drawable-xxxhdpi/splashscreen_logo.png', 'splash.png', (100 * (288 - 260)) / 288 / 2],
])('%s is our %s', (resource, asset, margin) => {
  const ours = thumbnail(`assets/${asset}`, margin);
  const built = thumbnail(inApp(`src/main/res/${resource}`));
  // Both thumbnails are 96 by 96 pixels of four bytes, so equal indexes mean the same channel of
  // the same pixel.
  const difference = built.reduce((sum, byte, at) => sum + Math.abs(byte - (ours[at] ?? 0)), 0);
  // Only what stands out from the corner's colour counts, or a bare background would pass.
  const ink = ours.reduce((sum, byte, at) => sum + Math.abs(byte - (ours[at % 4] ?? 0)), 0);
  // Dividing by the ink makes the limit relative to the picture's contrast. With an ink of
  // 1,000,000, a difference of 150,000 gives 0.15 and passes, while 200,000 gives 0.2 and fails.
  expect(difference / ink).toBeLessThan(0.2);
});

test('WhatsApp is visible to the app', () => {
  expect(manifest).toMatch(/<queries>.*<package android:name="com.whatsapp"\/>.*<\/queries>/s);
});

test.each([
  ['main', ['bridge.example.com']],
  ['debug', ['10.0.2.2', '127.0.0.1', 'bridge.example.com', 'localhost']],
])('plain HTTP in %s is for %j alone', (sourceSet, hosts) => {
  expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  const rules = read(`src/${sourceSet}/res/xml/network_security_config.xml`);
  expect(rules).toContain('<base-config cleartextTrafficPermitted="false"/>');
  expect(rules).toContain('<domain-config cleartextTrafficPermitted="true">');
  expect(rules).not.toContain('includeSubdomains="true"');
  // An exact match, so one host too many fails. The bridge appears without the scheme and port it
  // has in the release settings.
  expect(captures(rules, />([^<]+)<\/domain>/g)).toEqual(hosts);
});

test("the internet is the only permission, also with the libraries' manifests merged in", () => {
  const libraries = linked.map((name) => packageFile(name, 'android/src/main/AndroidManifest.xml'));
  // Entries marked for removal match this pattern too, which is why they are filtered out below. A
  // library without a manifest adds only an empty text.
  const asked = captures([manifest, ...libraries].join(), /<uses-permission[^>]*name="([^"]+)"/g);
  const removed = captures(manifest, /<uses-permission[^>]*name="([^"]+)" tools:node="remove"/g);
  expect(asked.filter((name) => !removed.includes(name))).toEqual(['android.permission.INTERNET']);

  // The secure store brings these by androidx.biometric, whose manifest only Gradle gets to see.
  expect(removed).toContain('android.permission.USE_BIOMETRIC');
  expect(removed).toContain('android.permission.USE_FINGERPRINT');
});

test('the store stays out of backups and of a move to a new phone', () => {
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('dataExtractionRules="@xml/secure_store_data_extraction_rules"');
});

test('the back key goes to the screens', () => {
  expect(manifest).toContain('android:enableOnBackInvokedCallback="false"');
});

test('the theme is light, also in dark mode', () => {
  const styles = read('src/main/res/values/styles.xml');
  expect(styles).toContain('name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar"');
  expect(styles).toMatch(/android:forceDarkAllowed[^>]*>false</);
});

test('a release is not signed with the public debug key', () => {
  // `[^}]*` keeps a match within one block and, being greedy, reaches that block's last choice of
  // key. The check then takes the last such block; with no match at all it fails on undefined.
  const choices = read('build.gradle').match(/release \{[^}]*signingConfig signingConfigs\.\w+/g);
  expect(choices?.at(-1)).toMatch(/signingConfigs\.release$/);
});
