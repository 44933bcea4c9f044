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
  {
    name: 'AD_SDK_KEY',
    role: 'key of the ad SDK',
    form: '86 letters, digits, "-" or "_"',
    test: (v) => /^[A-Za-z0-9_-]{86}$/.test(v),
    demo: filler('Demo-Ad-Sdk-Key_', 86),
  },
  {
    name: 'BANNER_AD_UNIT_ID',
    role: 'ad unit of the banner',
    form: '16 lowercase hexadecimal characters',
    test: (v) => /^[0-9a-f]{16}$/.test(v),
  },
  {
    name: 'INTER_AD_UNIT_ID',
    role: 'ad unit of the interstitial',
    form: '16 lowercase hexadecimal characters',
    test: (v) => /^[0-9a-f]{16}$/.test(v),
  },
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

/** Whether the values send the keyed services' requests through our gateway. */
export const hasGateway = (values) =>
  values[GATEWAY.name] !== undefined && values[GATEWAY.name] !== '';

/** The settings that a build with these values needs and writes into the app. */
export function settingsFor(values) {
  return hasGateway(values) ? [GATEWAY, ...SETTINGS.filter((s) => !s.key)] : SETTINGS;
}

/**
 * Checks a set of values against every setting. Returns one message per problem;
 * messages name the setting and its form but never repeat the value, which may be a key.
 */
export function checkSettings(values) {
  const problems = [];
  for (const s of settingsFor(values)) {
    const value = values[s.name];
    if (value === undefined || value === '') {
      problems.push(`${s.name} is not set: ${s.role}, ${s.form}.`);
    } else if (!s.test(value)) {
      problems.push(`${s.name} does not have the expected form: ${s.role}, ${s.form}.`);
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
