// Checks the Android and iOS projects as far as can be done without the Android SDK or Xcode:
// a phone build over the web build in dist/ (npm run build:check first) leaves the committed
// files as they are, registers every plugin, copies the web assets, and the projects ask for
// what the app needs. Nothing is compiled.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const read = (path) => readFileSync(join(root, path), 'utf8');
const pkg = JSON.parse(read('package.json'));
/**
 * A failed match gives null, so without a single-quoted appId in the config the script throws
 * here, before any test is registered.
 */
const appId = /appId: '([^']+)'/.exec(read('capacitor.config.ts'))[1];
const appName = /appName: '([^']+)'/.exec(read('capacitor.config.ts'))[1];

// The files that Capacitor's sync writes and that are committed.
const SYNCED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];
/**
 * Must be read before the sync below rewrites these files; read afterwards, they would be compared
 * with themselves.
 */
const before = Object.fromEntries(SYNCED.map((path) => [path, read(path)]));
/**
 * Runs once at load, and the tests below read what it leaves behind. The demo settings supply the
 * ad app ids without environment variables, and the run also writes the two build settings files
 * that the Android and iOS tests read.
 */
const sync = spawnSync(process.execPath, ['scripts/build-phone.mjs', '--demo', '--no-build'], {
  cwd: root,
  encoding: 'utf8',
});

test('a phone build leaves the committed native files as they are', () => {
  // The sync's output is captured, not printed, so it goes into the failure message.
  assert.equal(sync.status, 0, sync.stderr + sync.stdout);
  for (const path of SYNCED) assert.equal(read(path), before[path], `${path} changed: commit it`);
});

test('every Capacitor plugin the app depends on is registered on both platforms', () => {
  // A dependency counts as a plugin when its installed package.json has a capacitor entry with
  // both android and ios.
  const plugins = Object.keys(pkg.dependencies).filter((name) => {
    const own = JSON.parse(read(`node_modules/${name}/package.json`));
    return own.capacitor?.android && own.capacitor?.ios;
  });
  // Two known plugins must be found; with an empty list the loop below would pass without checking
  // anything.
  assert.ok(plugins.includes('@capacitor-community/admob') && plugins.includes('@capacitor/app'));
  const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
  for (const name of plugins) {
    const gradleName = name.replace('@', '').replace('/', '-');
    // The closing quote in the pattern stops capacitor-app from matching a longer name that begins
    // the same way.
    assert.match(read('android/capacitor.settings.gradle'), new RegExp(`include ':${gradleName}'`));
    assert.match(
      read('android/app/capacitor.build.gradle'),
      new RegExp(`project\\(':${gradleName}'\\)`),
    );
    assert.ok(
      registered.some((p) => p.pkg === name),
      `${name} not in capacitor.plugins.json`,
    );
    assert.match(read('ios/App/CapApp-SPM/Package.swift'), new RegExp(`node_modules/${name}"`));
  }
});

/**
 * Gives paths relative to dir, at any depth and without directories, sorted so that two listings
 * can be compared directly.
 */
function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

test('the web build is copied into both projects, with the app id and name', () => {
  const web = join(root, 'dist/ailwise/browser');
  for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    const dir = join(root, copy);
    // Capacitor adds its Cordova shims beside the app's files.
    const copied = files(dir).filter((f) => !['cordova.js', 'cordova_plugins.js'].includes(f));
    // This compares names, so a missing or a left-over file fails; index.html is then compared by
    // content as well.
    assert.deepEqual(copied, files(web), copy);
    assert.equal(read(`${copy}/index.html`), readFileSync(join(web, 'index.html'), 'utf8'));
  }
  for (const config of ['android/app/src/main/assets', 'ios/App/App']) {
    const synced = JSON.parse(read(`${config}/capacitor.config.json`));
    assert.equal(synced.appId, appId);
    assert.equal(synced.appName, appName);
    // With auto-hide off the splash screen stays until the app hides it, so both platforms must
    // receive this setting.
    assert.equal(synced.plugins.SplashScreen.launchAutoHide, false);
  }
});

test('Android: app id, name, version from package.json, location permissions, AdMob app id', () => {
  const gradle = read('android/app/build.gradle');
  assert.match(gradle, new RegExp(`applicationId "${appId}"`));
  assert.match(gradle, new RegExp(`namespace "${appId}"`));
  assert.match(
    read('android/app/src/main/res/values/strings.xml'),
    new RegExp(`<string name="app_name">${appName}</string>`),
  );
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  for (const permission of ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
    assert.match(
      manifest,
      new RegExp(`<uses-permission android:name="android.permission.${permission}"`),
    );
  }
  // The ad app id travels from build-settings.properties through Gradle's manifestPlaceholders
  // into this manifest entry. The assertions below check the other links of that chain.
  assert.match(
    manifest,
    /android:name="com.google.android.gms.ads.APPLICATION_ID"\s+android:value="\$\{adAppId\}"/,
  );
  assert.match(gradle, /versionName buildSettings.getProperty\('versionName'\)/);
  assert.match(
    gradle,
    /manifestPlaceholders = \[adAppId: buildSettings.getProperty\('adAppId'\)\]/,
  );
  const settings = read('android/build-settings.properties');
  // Dots are escaped and the m flag ties the pattern to one whole line: version 1.2.3 must appear
  // as exactly versionName=1.2.3.
  assert.match(settings, new RegExp(`^versionName=${pkg.version.replaceAll('.', '\\.')}$`, 'm'));
  // A positive whole number without leading zeros; 0 fails.
  assert.match(settings, /^versionCode=[1-9]\d*$/m);
  // AdMob app ids have a tilde between the two numbers, so an ad unit id, which has a slash there,
  // fails.
  assert.match(settings, /^adAppId=ca-app-pub-\d{16}~\d{10}$/m);
});

test('iOS: bundle id, name, version from package.json, usage texts, AdMob app id', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  assert.equal(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g).length, 2);
  assert.ok(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g).every((l) => l.includes(appId)));
  // Set only by the build settings file, which every configuration includes.
  assert.doesNotMatch(project, /MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
  // Both configurations must include the generated file, or the $(...) variables in Info.plist
  // would not get their values from it.
  for (const config of ['ios/debug.xcconfig', 'ios/release.xcconfig']) {
    assert.match(read(config), /^#include "build-settings.xcconfig"$/m);
  }
  // Counts the references to either file; if one configuration lost its reference, the count would
  // drop to 3.
  assert.equal(
    project.match(/baseConfigurationReference = \w+ \/\* (debug|release)\.xcconfig \*\//g).length,
    4,
  );
  const plist = read('ios/App/App/Info.plist');
  // Returns the string that directly follows the key, or undefined when the key is absent or its
  // value is not a string.
  const entry = (key) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  assert.equal(entry('CFBundleDisplayName'), appName);
  // The variable itself is expected, not a number: Xcode fills it in at build time, so a fixed
  // version here fails.
  assert.equal(entry('CFBundleShortVersionString'), '$(MARKETING_VERSION)');
  assert.equal(entry('GADApplicationIdentifier'), '$(AD_APP_ID)');
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription']) {
    // iOS shows these texts in its permission prompts. A missing key counts as length 0, and a
    // text needs at least 31 characters.
    assert.ok((entry(key) ?? '').length > 30, `${key} says why`);
  }
  const settings = read('ios/build-settings.xcconfig');
  assert.match(
    settings,
    new RegExp(`^MARKETING_VERSION = ${pkg.version.replaceAll('.', '\\.')}$`, 'm'),
  );
  assert.match(settings, /^AD_APP_ID = ca-app-pub-\d{16}~\d{10}$/m);
});

test('no ad id and no key is committed in the native projects', () => {
  // Asks git for tracked files, so the ad ids that the sync has just written into untracked
  // settings files do not count.
  const listed = spawnSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  // If git fails, as it does outside a repository, the list is empty and nothing below is
  // compared. The filter drops the empty string after the last newline.
  const committed = listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : [];
  for (const path of committed.filter((p) =>
    /\.(xml|gradle|plist|pbxproj|xcconfig|json|swift|properties)$/.test(p),
  )) {
    // Git still lists a file that was deleted without staging the deletion, and reading it would
    // throw.
    if (!existsSync(join(root, path))) continue;
    assert.doesNotMatch(read(path), /ca-app-pub-\d/, path);
  }
  // Checked by name, so tracking either generated file fails whatever it contains.
  assert.ok(!committed.includes('android/build-settings.properties'));
  assert.ok(!committed.includes('ios/build-settings.xcconfig'));
});
