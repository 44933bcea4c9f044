// The build's settings: every value that ties the app to an outside party.
// Each entry names the setting, says what it is for and gives the form a value must have,
// so a build with a missing or mistyped setting stops before it produces an app.

const host =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const httpsOrigin = /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?$/;
const httpsUrl = /^https:\/\/[^\s]+$/;
const loopbackOrigin = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

/** Scheme and host only, as the URL parser reads them back: https, or http on this machine. */
function isServiceOrigin(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return value === url.origin && (httpsOrigin.test(value) || loopbackOrigin.test(value));
}

// Keys for the emulator are fillers of the right form, made here so that nothing that looks
// like a real key stands in the repository.
const filler = (prefix, length) => prefix.padEnd(length, '0');

/**
 * Optional. Our server, which passes the keyed services' requests on with its own keys. When it
 * is set the key settings marked `key` are neither asked for nor written into the app.
 */
export const GATEWAY = {
  name: 'SERVICE_GATEWAY_URL',
  role: 'base URL of our gateway to the symptom, places and label services',
  form: 'an https URL of scheme and host (http only on a loopback address), no trailing slash',
  test: isServiceOrigin,
};

export const KEYS_SHIP_WARNING =
  'Warning: SERVICE_GATEWAY_URL is not set, so the symptom, places and label service keys ' +
  'are built into the app, where anyone who unpacks it can read them (see README.md).';

export const SETTINGS = [
  {
    name: 'SYMPTOM_API_HOST',
    role: 'host of the symptom diagnosis service on RapidAPI',
    form: 'a host name without scheme, port or slash',
    test: (v) => host.test(v),
  },
  {
    name: 'SYMPTOM_API_KEY',
    key: true,
    role: 'RapidAPI key of the symptom diagnosis service',
    form: '50 letters and digits',
    test: (v) => /^[A-Za-z0-9]{50}$/.test(v),
    demo: filler('DemoSymptomKey', 50),
  },
  {
    name: 'PLACES_API_HOST',
    role: 'host of the nearby-places service on RapidAPI',
    form: 'a host name without scheme, port or slash',
    test: (v) => host.test(v),
  },
  {
    name: 'PLACES_API_KEY',
    key: true,
    role: 'RapidAPI key of the nearby-places service',
    form: '50 lowercase letters and digits',
    test: (v) => /^[a-z0-9]{50}$/.test(v),
    demo: filler('demoplaceskey', 50),
  },
  {
    name: 'FDA_LABEL_URL',
    role: 'base URL of the drug label service',
    form: 'an https URL of scheme and host, no trailing slash',
    test: (v) => httpsOrigin.test(v),
  },
  {
    name: 'FDA_API_KEY',
    key: true,
    role: 'key of the drug label service',
    form: '40 letters and digits',
    test: (v) => /^[A-Za-z0-9]{40}$/.test(v),
    demo: filler('DemoLabelKey', 40),
  },
  {
    name: 'DRUG_SERVER_URL',
    role: 'base URL of the drug server',
    form: 'an https URL of scheme and host, no trailing slash',
    test: (v) => httpsOrigin.test(v),
  },
  // AdMob's ids: an app id (also written into the phone projects, see scripts/build-phone.mjs) and
  // ad units, one set per platform, as AdMob registers an app once for each store.
  ...['ANDROID', 'IOS'].flatMap((platform) => {
    const store = platform === 'IOS' ? 'iOS' : 'Android';
    return [
      {
        name: `${platform}_AD_APP_ID`,
        ad: true,
        role: `AdMob app id of the ${store} app`,
        form: 'ca-app-pub- and 16 digits, "~", 10 digits',
        test: (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v),
      },
      {
        name: `${platform}_BANNER_AD_UNIT_ID`,
        ad: true,
        role: `AdMob ad unit of the banner in the ${store} app`,
        form: 'ca-app-pub- and 16 digits, "/", 10 digits',
        test: (v) => /^ca-app-pub-\d{16}\/\d{10}$/.test(v),
      },
      {
        name: `${platform}_INTER_AD_UNIT_ID`,
        ad: true,
        role: `AdMob ad unit of the interstitial in the ${store} app`,
        form: 'ca-app-pub- and 16 digits, "/", 10 digits',
        test: (v) => /^ca-app-pub-\d{16}\/\d{10}$/.test(v),
      },
    ];
  }),
  {
    name: 'STORE_URL',
    role: "link to the app's store page",
    form: 'an https URL',
    test: (v) => httpsUrl.test(v),
  },
  {
    name: 'DEVELOPER_PAGE_URL',
    role: "link to the makers' store page",
    form: 'an https URL',
    test: (v) => httpsUrl.test(v),
  },
  {
    name: 'PRIVACY_URL',
    role: 'link to the privacy policy',
    form: 'an https URL',
    test: (v) => httpsUrl.test(v),
  },
  {
    name: 'FEEDBACK_EMAIL',
    role: 'recipient of feedback e-mail',
    form: 'an e-mail address',
    test: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
  },
  {
    name: 'MAP_SEARCH_URL',
    role: 'start of a map search link',
    form: 'an https URL ending in "?q="',
    test: (v) => httpsUrl.test(v) && v.endsWith('?q='),
  },
];

/** The values that `npm start` and the tests use: the demo file plus the key fillers. */
export function demoSettings(fileText) {
  const values = JSON.parse(fileText);
  for (const s of SETTINGS) if (s.demo !== undefined) values[s.name] = s.demo;
  return values;
}

/**
 * The values with Google's test ad ids made into ids of the right form that belong to no one, for
 * release builds made on this machine (tests, benchmarks) that no one installs.
 */
export function withNobodysAdIds(values) {
  const out = { ...values };
  for (const s of SETTINGS.filter((s) => s.ad)) {
    out[s.name] = String(values[s.name]).replace(TEST_AD_PUBLISHER, 'ca-app-pub-0000000000000000');
  }
  return out;
}

/** Whether the values send the keyed services' requests through our gateway. */
export const hasGateway = (values) =>
  values[GATEWAY.name] !== undefined && values[GATEWAY.name] !== '';

/** The settings that a build with these values needs and writes into the app. */
export function settingsFor(values) {
  return hasGateway(values) ? [GATEWAY, ...SETTINGS.filter((s) => !s.key)] : SETTINGS;
}

/** Google's publisher id for test ads, which the demo settings use and a release must not. */
export const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * Checks a set of values against every setting. Returns one message per problem;
 * messages name the setting and its form but never repeat the value, which may be a key.
 * A release also refuses Google's test ad ids: its ads would earn nothing.
 */
export function checkSettings(values, { release = false } = {}) {
  const problems = [];
  for (const s of settingsFor(values)) {
    const value = values[s.name];
    if (value === undefined || value === '') {
      problems.push(`${s.name} is not set: ${s.role}, ${s.form}.`);
    } else if (!s.test(value)) {
      problems.push(`${s.name} does not have the expected form: ${s.role}, ${s.form}.`);
    } else if (release && s.ad && value.startsWith(`${TEST_AD_PUBLISHER}~`)) {
      problems.push(`${s.name} is Google's test app id: a release needs the ${s.role}.`);
    } else if (release && s.ad && value.startsWith(`${TEST_AD_PUBLISHER}/`)) {
      problems.push(`${s.name} is one of Google's test ad units: a release needs the ${s.role}.`);
    }
  }
  return problems;
}

/** The TypeScript source of the environment record for the given values. */
export function environmentSource(values, { production }) {
  const lines = settingsFor(values).map((s) => `  ${s.name}: ${JSON.stringify(values[s.name])},`);
  return [
    '// Written by scripts/environment.mjs from the build configuration; do not edit or commit.',
    'export const environment = {',
    `  production: ${production ? 'true' : 'false'},`,
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

/**
 * The phone projects' own build settings: the version, and the AdMob app id that the ad SDK reads
 * from the Android manifest and the iOS Info.plist. Written next to the projects, never committed.
 */
export function nativeBuildSettings(values, version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99 || Number(parts[1]) < 1) {
    throw new Error(
      `package.json's version must be major.minor.patch, from 1.0.0, minor and patch below 100`,
    );
  }
  // The stores want a build number that grows with every release: 1.2.3 is 10203.
  const build = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
  const header = 'Written by npm run build:phone from the build settings; do not edit or commit.';
  // The projects refuse to make a release (a signed bundle, an archive) with Google's test ads.
  const testAds = [values.ANDROID_AD_APP_ID, values.IOS_AD_APP_ID].some((id) =>
    String(id).startsWith(TEST_AD_PUBLISHER),
  );
  return {
    android: [
      `# ${header}`,
      `versionName=${version}`,
      `versionCode=${build}`,
      `adAppId=${values.ANDROID_AD_APP_ID}`,
      `testAds=${testAds}`,
      '',
    ].join('\n'),
    ios: [
      `// ${header}`,
      `MARKETING_VERSION = ${version}`,
      `CURRENT_PROJECT_VERSION = ${build}`,
      `AD_APP_ID = ${values.IOS_AD_APP_ID}`,
      `TEST_ADS = ${testAds ? 'YES' : 'NO'}`,
      '',
    ].join('\n'),
  };
}
