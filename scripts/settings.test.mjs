/*
 * Checks the settings table and the functions built on it, first by direct calls and then by
 * running the build scripts as child processes. The direct tests start from one shared set of demo
 * values and change a copy, so each expected problem has a single cause. The child processes get
 * an environment made from scratch, and are judged by exit status, stderr and, in one case, the
 * generated environment.ts. Tests that may rewrite that file run the script again in demo mode
 * when they end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import {
  SETTINGS,
  checkSettings,
  demoSettings,
  environmentSource,
  nativeBuildSettings,
  withNobodysAdIds,
} from './settings.mjs';

/**
 * Found relative to this module, so the tests don't depend on the folder they are started from.
 * Tests share this object and must spread it rather than change it.
 */
const demo = demoSettings(
  readFileSync(new URL('../config/demo-settings.json', import.meta.url), 'utf8'),
);

test('the demo settings are complete and well-formed', () => {
  assert.deepEqual(checkSettings(demo), []);
});

test('a missing or empty setting is named', () => {
  // A key that is present but undefined counts as missing, just like an empty string. The loop
  // covers the service keys too, which works only while the demo values set no gateway.
  for (const s of SETTINGS) {
    for (const value of [undefined, '']) {
      const problems = checkSettings({ ...demo, [s.name]: value });
      assert.equal(problems.length, 1, s.name);
      assert.match(problems[0], new RegExp(`^${s.name} is not set`));
    }
  }
});

test('malformed values are refused, and the message never repeats the value', () => {
  // Most cases miss the form by one detail: 49 characters instead of 50, capitals where only
  // lowercase is allowed, "/" where an app id needs "~", 15 digits instead of 16, or "?query="
  // instead of "?q=".
  const cases = [
    ['SYMPTOM_API_HOST', 'https://host.example.com'],
    ['SYMPTOM_API_HOST', 'host.example.com/'],
    ['PLACES_API_HOST', 'host.example.com:443'],
    ['SYMPTOM_API_KEY', 'A'.repeat(49)],
    ['PLACES_API_KEY', 'A'.repeat(50)],
    ['FDA_LABEL_URL', 'https://api.example.com/'],
    ['FDA_LABEL_URL', 'http://api.example.com'],
    ['FDA_API_KEY', 'k'.repeat(41)],
    ['DRUG_SERVER_URL', 'https://drugs.example.com/path'],
    ['ANDROID_AD_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['IOS_AD_APP_ID', 'ca-app-pub-123456789012345~1234567890'],
    ['ANDROID_BANNER_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890'],
    ['IOS_INTER_AD_UNIT_ID', '0123456789abcdef'],
    ['STORE_URL', 'http://store.example.com'],
    ['FEEDBACK_EMAIL', 'feedback.example.com'],
    ['MAP_SEARCH_URL', 'https://maps.example.com/search?query='],
  ];
  for (const [name, value] of cases) {
    const problems = checkSettings({ ...demo, [name]: value });
    assert.equal(problems.length, 1, `${name}=${value}`);
    assert.match(problems[0], new RegExp(`^${name} does not have the expected form`));
    assert.ok(!problems[0].includes(value), 'the value must not be echoed');
  }
});

test('the environment source holds every setting, quoted safely', () => {
  const src = environmentSource(
    { ...demo, PRIVACY_URL: 'https://example.com/a"b' },
    { production: false },
  );
  assert.match(src, /production: false,/);
  // The opening quote matters: a setting without a value would be written as a bare undefined and
  // fail here.
  for (const s of SETTINGS) assert.match(src, new RegExp(`\\n  ${s.name}: "`));
  assert.match(src, /PRIVACY_URL: "https:\/\/example\.com\/a\\"b"/);
});

test('a release build without settings stops and names what is missing', () => {
  // Only PATH is taken from the real environment, so settings exported in the developer's shell
  // can't fill the gap this test makes.
  const env = { PATH: process.env.PATH, ...demo };
  delete env.FDA_API_KEY;
  delete env['//'];
  const run = spawnSync(process.execPath, ['scripts/environment.mjs', 'release'], {
    cwd: new URL('..', import.meta.url),
    env: { ...env, SYMPTOM_API_KEY: 'not-a-key' },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  // One run must report both faults, the missing key and the malformed one, rather than stop at
  // the first.
  assert.match(run.stderr, /FDA_API_KEY is not set/);
  assert.match(run.stderr, /SYMPTOM_API_KEY does not have the expected form/);
  assert.ok(!run.stderr.includes('not-a-key'));
  assert.ok(!run.stderr.includes(demo.PLACES_API_KEY));
});

const KEY_NAMES = ['SYMPTOM_API_KEY', 'PLACES_API_KEY', 'FDA_API_KEY'];

test('with a gateway, the keys are neither needed nor written', () => {
  const values = { ...demo, SERVICE_GATEWAY_URL: 'https://gateway.example.com' };
  for (const name of KEY_NAMES) delete values[name];
  assert.deepEqual(checkSettings(values), []);
  // One key is put back to show that the gateway itself keeps it out of the source, not its
  // absence from the values.
  const src = environmentSource({ ...values, FDA_API_KEY: demo.FDA_API_KEY }, { production: true });
  assert.match(src, /SERVICE_GATEWAY_URL: "https:\/\/gateway\.example\.com",/);
  for (const name of KEY_NAMES) assert.ok(!src.includes(name), name);
  assert.ok(!src.includes(demo.FDA_API_KEY));
});

test('the gateway URL is checked, and its value never repeated', () => {
  const accepted = [
    'https://gateway.example.com',
    'https://gw.example.com:8443',
    'http://127.0.0.1:9000',
  ];
  for (const url of accepted) {
    assert.deepEqual(checkSettings({ ...demo, SERVICE_GATEWAY_URL: url }), [], url);
  }
  // The slash, path, query and user name fail because the URL's origin leaves them out and so
  // differs from the value. The two http addresses equal their origin but are not loopback, and
  // the bare host name doesn't parse as a URL.
  const refused = [
    'http://gateway.example.com',
    'https://gateway.example.com/',
    'https://gateway.example.com/api',
    'https://gateway.example.com?x=1',
    'https://user@gateway.example.com',
    'gateway.example.com',
    'http://10.0.0.1:9000',
  ];
  for (const url of refused) {
    const problems = checkSettings({ ...demo, SERVICE_GATEWAY_URL: url });
    assert.equal(problems.length, 1, url);
    assert.match(problems[0], /^SERVICE_GATEWAY_URL does not have the expected form/);
    assert.ok(!problems[0].includes(url));
  }
});

/**
 * Runs the release script with values that pass, apart from what `extra` overrides. The ad ids are
 * replaced because the demo's own would stop a release.
 */
function releaseRun(extra) {
  const env = { PATH: process.env.PATH, ...withNobodysAdIds(demo), ...extra };
  delete env['//'];
  return spawnSync(process.execPath, ['scripts/environment.mjs', 'release'], {
    cwd: new URL('..', import.meta.url),
    env,
    encoding: 'utf8',
  });
}

test('a release build without a gateway warns once that the keys ship in the app', (t) => {
  // Registered before the run, so it happens even when an assertion below fails.
  t.after(() => spawnSync(process.execPath, ['scripts/environment.mjs', 'demo']));
  const run = releaseRun({});
  assert.equal(run.status, 0, run.stderr);
  const warnings = run.stderr.split('\n').filter((line) => /keys/.test(line));
  assert.equal(warnings.length, 1);
  assert.match(warnings[0], /SERVICE_GATEWAY_URL is not set/);
  for (const name of KEY_NAMES) assert.ok(!run.stderr.includes(demo[name]));
});

test('a release build with a gateway needs no key and warns of none', (t) => {
  t.after(() => spawnSync(process.execPath, ['scripts/environment.mjs', 'demo']));
  // The keys are unusable in three ways: empty, absent (Node leaves undefined entries out of a
  // child's environment) and malformed. With a gateway none of them is looked at.
  const run = releaseRun({
    SERVICE_GATEWAY_URL: 'https://gateway.example.com',
    SYMPTOM_API_KEY: '',
    PLACES_API_KEY: undefined,
    FDA_API_KEY: 'not-a-key',
  });
  assert.equal(run.status, 0, run.stderr);
  assert.equal(run.stderr, '');
  // Must be read inside the test, since the hook above runs the script again afterwards.
  const written = readFileSync(
    new URL('../src/environments/environment.ts', import.meta.url),
    'utf8',
  );
  assert.match(written, /production: true/);
  assert.ok(!written.includes('not-a-key'));
  for (const name of KEY_NAMES) assert.ok(!written.includes(name));
});

test('the phone projects get the version, a growing build number and the app ids', () => {
  // 2 * 10000 + 10 * 100 + 3 = 21003.
  const native = nativeBuildSettings(demo, '2.10.3');
  assert.match(native.android, /^versionName=2\.10\.3$/m);
  assert.match(native.android, /^versionCode=21003$/m);
  assert.match(native.android, new RegExp(`^adAppId=${demo.ANDROID_AD_APP_ID}$`, 'm'));
  assert.match(native.ios, /^MARKETING_VERSION = 2\.10\.3$/m);
  assert.match(native.ios, /^CURRENT_PROJECT_VERSION = 21003$/m);
  assert.match(native.ios, new RegExp(`^AD_APP_ID = ${demo.IOS_AD_APP_ID}$`, 'm'));
  // The demo's test ads are marked, so that neither project makes a release with them.
  assert.match(native.android, /^testAds=true$/m);
  assert.match(native.ios, /^TEST_ADS = YES$/m);
  const release = nativeBuildSettings(withNobodysAdIds(demo), '2.10.3');
  assert.match(release.android, /^testAds=false$/m);
  assert.match(release.ios, /^TEST_ADS = NO$/m);
  // 0.9.0 is below 1.0.0, and 1.100.0 would get build number 20000, the same as 2.0.0. The other
  // two aren't three plain numbers.
  for (const version of ['0.9.0', '1.100.0', '1.0', '1.0.0-beta.1']) {
    assert.throws(() => nativeBuildSettings(demo, version), /major\.minor\.patch/, version);
  }
});

test('a phone build without the release ad app ids stops and names them', () => {
  const run = spawnSync(process.execPath, ['scripts/build-phone.mjs', '--no-build'], {
    cwd: new URL('..', import.meta.url),
    env: { PATH: process.env.PATH },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(run.stderr, /ANDROID_AD_APP_ID is not set/);
  assert.match(run.stderr, /IOS_AD_APP_ID is not set/);
});

/**
 * Picked by name and not by the `ad` flag, so an ad setting that lacks the flag makes the test
 * below fail instead of dropping out of it.
 */
const AD_SETTINGS = SETTINGS.filter((s) => /_AD_/.test(s.name)).map((s) => s.name);

test("a release refuses Google's test ad ids, which the demo keeps", () => {
  assert.equal(AD_SETTINGS.length, 6);
  assert.deepEqual(checkSettings(demo), []);
  assert.deepEqual(checkSettings(withNobodysAdIds(demo), { release: true }), []);
  for (const name of AD_SETTINGS) {
    // Puts back one test id at a time, so the single problem must come from that setting.
    const values = { ...withNobodysAdIds(demo), [name]: demo[name] };
    const problems = checkSettings(values, { release: true });
    assert.equal(problems.length, 1, name);
    // Fits both messages, the one for app ids and the one for ad units.
    assert.match(problems[0], new RegExp(`^${name} is .*Google's test`));
    assert.ok(!problems[0].includes(demo[name]), 'the value must not be echoed');
  }
});

test('a release build or phone build with a test ad id stops and names it', (t) => {
  t.after(() => spawnSync(process.execPath, ['scripts/environment.mjs', 'demo']));
  const web = releaseRun({ IOS_INTER_AD_UNIT_ID: demo.IOS_INTER_AD_UNIT_ID });
  assert.equal(web.status, 1);
  assert.match(web.stderr, /IOS_INTER_AD_UNIT_ID is one of Google's test ad units/);
  // The other five ad settings hold replaced ids and must not be named.
  assert.doesNotMatch(web.stderr, /ANDROID|BANNER|AD_APP_ID/);

  const env = { PATH: process.env.PATH, ...withNobodysAdIds(demo) };
  delete env['//'];
  const phone = spawnSync(process.execPath, ['scripts/build-phone.mjs', '--no-build'], {
    cwd: new URL('..', import.meta.url),
    env: { ...env, ANDROID_AD_APP_ID: demo.ANDROID_AD_APP_ID },
    encoding: 'utf8',
  });
  assert.equal(phone.status, 1);
  assert.match(phone.stderr, /ANDROID_AD_APP_ID is Google's test app id/);
  assert.doesNotMatch(phone.stderr, /IOS_AD_APP_ID/);
});
