// Checks the Android and iOS projects as far as can be done without the Android SDK or Xcode:
// a phone build over the web build in dist/ (npm run build:check first) leaves the committed
// files as they are, registers every plugin, copies the web assets, and the projects ask for
// what the app needs. Nothing is compiled.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import plistFiles from 'plist';
import xcode from 'xcode';

import { TEST_AD_PUBLISHER } from './settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const read = (path) => readFileSync(join(root, path), 'utf8');
const pkg = JSON.parse(read('package.json'));
/**
 * The config is TypeScript, so the id is picked out of its text instead of being imported. The
 * pattern expects single quotes; without a match, reading [1] of null throws while the module
 * loads and no test runs.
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
 * Read before the sync below overwrites these files. Read any later, each text would be compared
 * with itself and a change would go unseen.
 */
const before = Object.fromEntries(SYNCED.map((path) => [path, read(path)]));
/**
 * Runs once, while the module loads, and the tests below read what it leaves on disk. --demo needs
 * no environment variables, and --no-build takes the web build already in dist/. A failure does
 * not throw here; the first test reports it from the exit status.
 */
const sync = spawnSync(process.execPath, ['scripts/build-phone.mjs', '--demo', '--no-build'], {
  cwd: root,
  encoding: 'utf8',
});

test('a phone build leaves the committed native files as they are', () => {
  // The sync's own output is the failure message, since nothing else prints it.
  assert.equal(sync.status, 0, sync.stderr + sync.stdout);
  for (const path of SYNCED) assert.equal(read(path), before[path], `${path} changed: commit it`);
});

test('every Capacitor plugin the app depends on is registered on both platforms', () => {
  // A dependency counts as a plugin when its own package.json has a capacitor entry for both
  // android and ios. An ordinary library has no such entry and drops out.
  const plugins = Object.keys(pkg.dependencies).filter((name) => {
    const own = JSON.parse(read(`node_modules/${name}/package.json`));
    return own.capacitor?.android && own.capacitor?.ios;
  });
  // Two plugins that must be found. If the filter above came back empty, the loop below would pass
  // without checking anything.
  assert.ok(plugins.includes('@capacitor-community/admob') && plugins.includes('@capacitor/app'));
  const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
  for (const name of plugins) {
    const gradleName = name.replace('@', '').replace('/', '-');
    // The closing quote is part of the pattern, so that a longer name with the same beginning does
    // not count as a match: ':capacitor-app-x' does not stand in for ':capacitor-app'.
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
 * Gives paths relative to the directory, so that trees in different places can be compared, and
 * sorts them because deepEqual depends on order. Directories are left out, so an empty one makes
 * no difference.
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
    // Compares file names both ways: a file missing from the copy fails, and so does one left over
    // from an earlier build. Contents are compared for index.html alone, on the next line.
    assert.deepEqual(copied, files(web), copy);
    assert.equal(read(`${copy}/index.html`), readFileSync(join(web, 'index.html'), 'utf8'));
  }
  // The sync writes the TypeScript config out as JSON for each platform. These are the copies the
  // native code reads, so they are compared with the values taken from the source.
  for (const config of ['android/app/src/main/assets', 'ios/App/App']) {
    const synced = JSON.parse(read(`${config}/capacitor.config.json`));
    assert.equal(synced.appId, appId);
    assert.equal(synced.appName, appName);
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
  // The manifest holds only a placeholder. The asserts after this one follow the value back:
  // Gradle fills adAppId from its build settings, and the phone build writes those to
  // build-settings.properties.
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
  // The dots are escaped so that each matches only a dot: 1.2.3 becomes 1\.2\.3. With the m flag,
  // ^ and $ hold the match to one whole line of the file.
  assert.match(settings, new RegExp(`^versionName=${pkg.version.replaceAll('.', '\\.')}$`, 'm'));
  // A whole number from 1 up, with no leading zero: 0 and 012 both fail.
  assert.match(settings, /^versionCode=[1-9]\d*$/m);
  assert.match(settings, /^adAppId=ca-app-pub-\d{16}~\d{10}$/m);
});

test('iOS: bundle id, name, version from package.json, usage texts, AdMob app id', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  // With the g flag, match returns the whole assignments and not the captured ids, which is why
  // the next line looks for the app id inside each one.
  assert.equal(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g).length, 2);
  assert.ok(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g).every((l) => l.includes(appId)));
  // Set only by the build settings file, which every configuration includes.
  assert.doesNotMatch(project, /MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
  for (const config of ['ios/debug.xcconfig', 'ios/release.xcconfig']) {
    assert.match(read(config), /^#include "build-settings.xcconfig"$/m);
  }
  // The count is exact, so a configuration that loses its base file fails here. Without that file
  // it would get neither the version nor the ad app id.
  assert.equal(
    project.match(/baseConfigurationReference = \w+ \/\* (debug|release)\.xcconfig \*\//g).length,
    4,
  );
  const plist = read('ios/App/App/Info.plist');
  // The text of a key's string value in the plist, or undefined when the key is absent or is
  // followed by something other than a string.
  const entry = (key) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  assert.equal(entry('CFBundleDisplayName'), appName);
  // Info.plist must keep the literal $(...) references, which Xcode replaces at build time. A
  // number or an id typed in here would no longer follow the build settings.
  assert.equal(entry('CFBundleShortVersionString'), '$(MARKETING_VERSION)');
  assert.equal(entry('GADApplicationIdentifier'), '$(AD_APP_ID)');
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription']) {
    // A missing key counts as an empty text, so it fails with the key's name in the message
    // instead of throwing.
    assert.ok((entry(key) ?? '').length > 30, `${key} says why`);
  }
  // The app asks for the position only while in use. The geolocation plugin's location library
  // can ask for "always" too, so an upload is refused without that text: it is the same one,
  // and no background location mode makes it more.
  const geolocation = read(
    'node_modules/@capacitor/geolocation/ios/Sources/GeolocationPlugin/GeolocationConstants.swift',
  );
  // Checks that the reason for the extra text still holds: if the plugin stops naming this key,
  // the test fails here and the entry can be reconsidered.
  assert.match(geolocation, /"NSLocationAlwaysAndWhenInUseUsageDescription"/);
  // Two missing entries would be equal too, but the loop above has already required the
  // when-in-use text.
  assert.equal(
    entry('NSLocationAlwaysAndWhenInUseUsageDescription'),
    entry('NSLocationWhenInUseUsageDescription'),
  );
  assert.doesNotMatch(plist, /UIBackgroundModes|NSLocationAlwaysUsageDescription/);
  // The template's leftovers are gone.
  assert.doesNotMatch(plist, /armv7/);
  assert.doesNotMatch(project, /COCOAPODS/);
  // Only the system's HTTPS: no export compliance question on every upload.
  assert.match(plist, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  const settings = read('ios/build-settings.xcconfig');
  assert.match(
    settings,
    new RegExp(`^MARKETING_VERSION = ${pkg.version.replaceAll('.', '\\.')}$`, 'm'),
  );
  assert.match(settings, /^AD_APP_ID = ca-app-pub-\d{16}~\d{10}$/m);
});

test('no ad id and no key is committed in the native projects', () => {
  // Lists what git tracks, not what is on disk: the sync and the build settings leave generated
  // files in these folders that are not meant to be committed.
  const listed = spawnSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  // filter(Boolean) drops the empty string after the last newline. If git fails, as it does
  // outside a repository, the list is empty and the checks below have nothing to look at.
  const committed = listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : [];
  for (const path of committed.filter((p) =>
    /\.(xml|gradle|plist|pbxproj|xcconfig|json|swift|properties)$/.test(p),
  )) {
    // Git still lists a file that was deleted but whose deletion is not staged yet; reading it
    // would throw.
    if (!existsSync(join(root, path))) continue;
    // The digit matters: the bare prefix may appear, an actual id may not.
    assert.doesNotMatch(read(path), /ca-app-pub-\d/, path);
  }
  // The phone build writes the ad app ids into these two files, so they have to stay untracked.
  assert.ok(!committed.includes('android/build-settings.properties'));
  assert.ok(!committed.includes('ios/build-settings.xcconfig'));
});

/** A version as numbers, for comparing: "8.11.1" is [8, 11, 1]. */
const version = (text) => text.split('.').map(Number);
/**
 * Compares part by part from the left, as numbers, with a missing part taken as 0. "8.10" is at
 * least "8.9.1" because 10 > 9, although as text it would sort lower; "8.9" is not, because its
 * third part is 0 and 0 < 1. Equal versions give true.
 */
const atLeast = (text, least) => {
  const [a, b] = [version(text), version(least)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
};

test('Android: API 36, with an Android Gradle plugin and a Gradle that support it', () => {
  const variables = read('android/variables.gradle');
  assert.match(variables, /^\s*compileSdkVersion = 36$/m);
  assert.match(variables, /^\s*targetSdkVersion = 36$/m);
  const agp = /classpath 'com\.android\.tools\.build:gradle:([\d.]+)'/.exec(
    read('android/build.gradle'),
  )[1];
  assert.ok(atLeast(agp, '8.9.1'), `Android Gradle plugin ${agp}`);
  // Capacitor 7 and its plugins are tested with AGP 8; AGP 9 is for Capacitor 8 and later.
  assert.equal(version(agp)[0], 8);
  // The version is cut from the download's file name: gradle-8.11.1-all.zip gives 8.11.1.
  const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
    read('android/gradle/wrapper/gradle-wrapper.properties'),
  )[1];
  assert.ok(atLeast(gradle, '8.11.1'), `Gradle ${gradle}`);
});

test("Android: Google's ad SDKs at one version each, which the ad plugin takes", () => {
  const variables = read('android/variables.gradle');
  const plugin = read('node_modules/@capacitor-community/admob/android/build.gradle');
  for (const name of ['playServicesAdsVersion', 'userMessagingPlatformVersion']) {
    // Three plain numbers are required, so an open version such as '1.2.+' fails: it could resolve
    // differently from one build to the next.
    assert.match(variables, new RegExp(`^\\s*${name} = '\\d+\\.\\d+\\.\\d+'$`, 'm'), name);
    // The variable has an effect only if the plugin's Gradle file looks it up under this name.
    // After a rename in the plugin, the version set here would be ignored without an error.
    assert.match(plugin, new RegExp(`rootProject\\.ext\\.${name}`), `the plugin reads ${name}`);
  }
});

test("Android: backups leave out the app's preferences and web view", () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
  assert.match(manifest, /android:fullBackupContent="@xml\/backup_rules"/);
  const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
  const old = read('android/app/src/main/res/xml/backup_rules.xml');
  // Each section is cut out and checked by itself, because an exclusion in one does not apply to
  // the other. Android 12 and later read these two; older versions read the full backup file. A
  // missing section becomes an empty text below and fails under its name.
  for (const [name, part] of [
    ['cloud backup', /<cloud-backup>([\s\S]*?)<\/cloud-backup>/.exec(rules)?.[1]],
    ['device transfer', /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(rules)?.[1]],
    ['full backup', old],
  ]) {
    // The preferences plugin's own file, where the chosen doctor is kept.
    assert.match(part ?? '', /<exclude domain="sharedpref" path="CapacitorStorage\.xml" \/>/, name);
    assert.match(part ?? '', /<exclude domain="root" path="app_webview\/" \/>/, name);
  }
  // The exclusions above name CapacitorStorage.xml, and Android names a preferences file after its
  // group. If the plugin changed its default group, they would miss the real file, so the default
  // is checked in its source.
  const storage = read(
    'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
  );
  assert.match(storage, /DEFAULTS\.group = "CapacitorStorage"/);
});

test('Android: a monochrome icon layer, the system bars kept clear, no template test', () => {
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    assert.match(
      read(`android/app/src/main/res/mipmap-anydpi-v26/${icon}.xml`),
      /<monochrome>\s*<inset android:drawable="@drawable\/ic_launcher_monochrome"/,
      icon,
    );
  }
  assert.ok(existsSync(join(root, 'android/app/src/main/res/drawable/ic_launcher_monochrome.xml')));
  const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
  assert.equal(synced.android.adjustMarginsForEdgeToEdge, 'auto');
  assert.match(
    read('android/app/src/main/res/values/styles.xml'),
    /<item name="android:windowBackground">@color\/system_bars<\/item>/,
  );
  // In a git pathspec the * also matches slashes, so this finds Java files at any depth. A
  // template's test under another package name then fails the package check.
  const java = spawnSync('git', ['ls-files', 'android/app/src/*.java'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const path of java.stdout.split('\n').filter(Boolean)) {
    assert.match(read(path), /^package com\.ailwise\.app;$/m, path);
  }
});

test('iOS: the privacy manifest is in the App target, with its reasons and data', () => {
  const project = xcode.project(join(root, 'ios/App/App.xcodeproj/project.pbxproj'));
  project.parseSync();
  // The parsed project groups its objects by kind, each under its id. The steps below follow those
  // ids: from the file reference to its build file, then to the App target's resources phase, and
  // separately to the group that shows the file.
  const objects = project.hash.project.objects;
  // The parser keeps the quotes that the project file puts round some values, so "App" may come
  // with or without them.
  const unquote = (text) => String(text).replace(/^"|"$/g, '');
  // The parser stores comments as plain strings beside the objects, so the typeof test skips them
  // here and in the searches below.
  const [fileRef] = Object.entries(objects.PBXFileReference).find(
    ([, ref]) => typeof ref === 'object' && unquote(ref.path) === 'PrivacyInfo.xcprivacy',
  );
  const [buildFile] = Object.entries(objects.PBXBuildFile).find(
    ([, file]) => typeof file === 'object' && file.fileRef === fileRef,
  );
  const target = Object.values(objects.PBXNativeTarget).find(
    (t) => typeof t === 'object' && unquote(t.name) === 'App',
  );
  // The target's phases are of several kinds. Looking each one up among the resources phases gives
  // undefined for the rest, and find(Boolean) takes the first that is there.
  const resources = target.buildPhases
    .map((phase) => objects.PBXResourcesBuildPhase[phase.value])
    .find(Boolean);
  assert.ok(
    resources.files.some((file) => file.value === buildFile),
    'in Copy Bundle Resources',
  );
  const group = Object.values(objects.PBXGroup).find(
    (g) => typeof g === 'object' && unquote(g.path) === 'App',
  );
  assert.ok(
    group.children.some((child) => child.value === fileRef),
    'beside Info.plist',
  );

  const manifest = plistFiles.parse(read('ios/App/App/PrivacyInfo.xcprivacy'));
  const reasons = Object.fromEntries(
    manifest.NSPrivacyAccessedAPITypes.map((api) => [
      api.NSPrivacyAccessedAPIType,
      api.NSPrivacyAccessedAPITypeReasons,
    ]),
  );
  // The whole record is compared, so an additional API category or reason fails as well as a
  // missing one.
  assert.deepEqual(reasons, { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] });
  assert.equal(manifest.NSPrivacyTracking, true);
  // Keyed by the short name, with the tracking flag and the purposes as a pair:
  // NSPrivacyCollectedDataTypeHealth becomes Health, with [false, [app]] expected below.
  const collected = Object.fromEntries(
    manifest.NSPrivacyCollectedDataTypes.map((d) => [
      d.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
      [d.NSPrivacyCollectedDataTypeTracking, d.NSPrivacyCollectedDataTypePurposes],
    ]),
  );
  const app = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
  const ads = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';
  // What the app sends is never for tracking; what the ad SDK gathers may be.
  assert.deepEqual(collected.Health, [false, [app]]);
  assert.deepEqual(collected.SearchHistory, [false, [app]]);
  assert.deepEqual(collected.PreciseLocation, [false, [app]]);
  // deepEqual depends on order, so the manifest must list app functionality before advertising.
  assert.deepEqual(collected.CoarseLocation, [false, [app, ads]]);
  for (const type of ['DeviceID', 'ProductInteraction', 'AdvertisingData']) {
    assert.equal(collected[type]?.[0], true, type);
    assert.ok(collected[type][1].includes(ads), type);
  }
  assert.ok(collected.CrashData, 'the ad SDK reports its crashes');
});

// Versions the whole Swift package graph is held to; Package.resolved records their commits.
const SWIFT_PINS = {
  'swift-package-manager-google-mobile-ads': '12.12.0',
  'swift-package-manager-google-user-messaging-platform': '3.0.0',
  'capacitor-swift-pm': /exact: "([\d.]+)"/.exec(read('ios/App/CapApp-SPM/Package.swift'))[1],
};
const RESOLVED = 'ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved';

test("iOS: Google's ad SDKs at one version each, within what the ad plugin asks for", () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const plugin = read('node_modules/@capacitor-community/admob/Package.swift');
  // Leaves out capacitor-swift-pm, whose pin comes from the Package.swift that the sync writes and
  // not from the Xcode project.
  for (const name of Object.keys(SWIFT_PINS).filter((n) => n.startsWith('swift-'))) {
    // Only an exactVersion requirement matches. A range gives undefined, which then differs from
    // the pin and fails under the package's name.
    const pin = new RegExp(
      `repositoryURL = "https://github\\.com/googleads/${name}\\.git";\\s*requirement = \\{\\s*kind = exactVersion;\\s*version = ([\\d.]+);`,
    ).exec(project)?.[1];
    assert.equal(pin, SWIFT_PINS[name], name);
    // The lowest version the plugin accepts. In Swift packages "from" also stops before the next
    // major version, so the next line checks both ends: from "12.1.0", 12.12.0 would fit and
    // 13.0.0 would not.
    const floor = new RegExp(`${name}\\.git", from: "([\\d.]+)"`).exec(plugin)[1];
    assert.ok(atLeast(pin, floor) && version(pin)[0] === version(floor)[0], `${name} ${pin}`);
  }
});

test(
  'iOS: Package.resolved is committed, at the pinned versions',
  {
    todo: existsSync(join(root, RESOLVED))
      ? false
      : 'made by the first package resolve on a Mac (see README.md); this machine reaches no Swift package host',
  },
  () => {
    const { pins } = JSON.parse(read(RESOLVED));
    for (const [identity, pinned] of Object.entries(SWIFT_PINS)) {
      const pin = pins.find((p) => p.identity === identity);
      assert.equal(pin?.state.version, pinned, identity);
      assert.match(pin.state.revision, /^[0-9a-f]{40}$/, identity);
    }
    // --error-unmatch makes git exit with an error for an untracked path; plain ls-files would
    // print nothing and still succeed.
    const listed = spawnSync('git', ['ls-files', '--error-unmatch', RESOLVED], { cwd: root });
    assert.equal(listed.status, 0, 'committed');
  },
);

test("neither project makes a release with Google's test ads, and no committed file holds one", () => {
  // True here because the sync at the top ran with --demo. The project checks that follow compare
  // with 'false' and NO, so a missing value is treated as test ads too.
  assert.match(read('android/build-settings.properties'), /^testAds=true$/m);
  assert.match(read('ios/build-settings.xcconfig'), /^TEST_ADS = YES$/m);
  assert.match(
    read('android/app/build.gradle'),
    /buildSettings\.getProperty\('testAds'\) != 'false'/,
  );
  // The project file escapes the quotes inside its shell script, so the pattern looks for a
  // backslash before each one.
  assert.match(
    read('ios/App/App.xcodeproj/project.pbxproj'),
    /\[ \\"\$\{CONFIGURATION\}\\" = \\"Release\\" \] && \[ \\"\$\{TEST_ADS\}\\" != \\"NO\\" \]/,
  );
  // Files that configure or build the app; the README may name it.
  const id = TEST_AD_PUBLISHER.replace('ca-app-pub-', '');
  // Searches the tracked files for the publisher's number without its prefix, so the number alone
  // is found too. Markdown files are left out.
  const holding = spawnSync('git', ['grep', '-l', id, '--', '.', ':!*.md'], {
    cwd: root,
    encoding: 'utf8',
  });
  // The demo's settings, and the check that refuses them in a release.
  assert.deepEqual(holding.stdout.split('\n').filter(Boolean).sort(), [
    'config/demo-settings.json',
    'scripts/settings.mjs',
  ]);
});

test("a release phone build refuses a web build with Google's test ads in dist/", (t) => {
  // dist/ holds the demo's web build here, as after `npm run build:check`.
  const settings = ['android/build-settings.properties', 'ios/build-settings.xcconfig'];
  const kept = Object.fromEntries(settings.map((path) => [path, read(path)]));
  // Registered before the run, so the demo settings come back even if an assertion fails or the
  // run overwrites them.
  t.after(() => {
    for (const [path, text] of Object.entries(kept)) writeFileSync(join(root, path), text);
  });
  const nobodys = 'ca-app-pub-0000000000000000~0000000000';
  // The environment is given in full, so settings from the caller's shell cannot change the
  // result. The phone build keeps only the problems about the ad app ids, so these two values are
  // enough to bring it to the check of dist/.
  const run = spawnSync(process.execPath, ['scripts/build-phone.mjs', '--no-build'], {
    cwd: root,
    env: { PATH: process.env.PATH, ANDROID_AD_APP_ID: nobodys, IOS_AD_APP_ID: nobodys },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1, run.stdout);
  // Bad settings and a missing web build also exit with 1, so the message is what shows that the
  // test ads caused the refusal.
  assert.match(run.stderr, /the web build in dist\/ has Google's test ad ids/);
  // Refused before the release build settings, which would let Gradle and Xcode make a release.
  for (const path of settings) assert.equal(read(path), kept[path], path);
});
