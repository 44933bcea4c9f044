// The drug server's settings, read from environment variables when it starts. Each entry names
// the setting, says what it is for and gives the form a value must have, so a server with a
// missing or mistyped setting stops before it answers anyone. Messages never repeat a value:
// one of them is a key.

import { isIP } from 'node:net';

export interface ServerSettings {
  port: number;
  openfdaUrl: string;
  openfdaApiKey: string;
  allowedOrigins: string[];
  rateLimitPerMinute: number;
  /** Addresses or ranges of the proxies whose X-Forwarded-For names the client. */
  trustProxy: string[];
}

interface Setting {
  name: string;
  role: string;
  form: string;
  /** Used when the variable is not set; a setting without one is required. */
  fallback?: string;
  test: (value: string) => boolean;
}

const wholeNumber = /^\d{1,9}$/;
const secureOrLoopbackOrigin =
  /^(?:https:\/\/[A-Za-z0-9.-]+|http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]))(?::\d{1,5})?$/;
const origin = /^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/;

export const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

const splitList = (value: string) => value.split(',').map((item) => item.trim());

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function isProxyAddress(item: string): boolean {
  if (PROXY_NAMES.includes(item)) return true;
  const [address, prefix, ...rest] = item.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

export const SERVER_SETTINGS: Setting[] = [
  {
    name: 'PORT',
    role: 'port the server listens on (0 takes any free port)',
    form: 'a whole number from 0 to 65535',
    fallback: '8080',
    test: (v) => wholeNumber.test(v) && Number(v) <= 65535,
  },
  {
    name: 'OPENFDA_URL',
    role: 'base URL of the openFDA service',
    form: 'an https URL of scheme and host (http only on a loopback address), no trailing slash',
    fallback: 'https://api.fda.gov',
    test: (v) => secureOrLoopbackOrigin.test(v),
  },
  {
    name: 'OPENFDA_API_KEY',
    role: "the server's openFDA key",
    form: '40 letters and digits',
    test: (v) => /^[A-Za-z0-9]{40}$/.test(v),
  },
  {
    name: 'ALLOWED_ORIGINS',
    role: "the app's origins that browsers may call from",
    form: 'origins (scheme://host[:port]) separated by commas',
    fallback: PHONE_ORIGINS.join(','),
    test: (v) => splitList(v).every((item) => origin.test(item)),
  },
  {
    name: 'RATE_LIMIT_PER_MINUTE',
    role: 'requests one client address may make in a minute',
    form: 'a whole number of at least 1',
    fallback: '300',
    test: (v) => wholeNumber.test(v) && Number(v) >= 1,
  },
  {
    name: 'TRUST_PROXY',
    role: 'the load balancers or proxies whose X-Forwarded-For names the client (none if unset)',
    form: 'IP addresses or ranges (or loopback, linklocal, uniquelocal) separated by commas',
    fallback: '',
    test: (v) => v === '' || splitList(v).every(isProxyAddress),
  },
];

export type SettingsCheck =
  { settings: ServerSettings; problems: [] } | { settings: undefined; problems: string[] };

/** Checks the environment against every setting; one message per problem. */
export function readServerSettings(env: Record<string, string | undefined>): SettingsCheck {
  const problems: string[] = [];
  const values: Record<string, string> = {};
  for (const s of SERVER_SETTINGS) {
    const given = env[s.name];
    const value = given === undefined || given === '' ? s.fallback : given;
    if (value === undefined) {
      problems.push(`${s.name} is not set: ${s.role}, ${s.form}.`);
    } else if (!s.test(value)) {
      problems.push(`${s.name} does not have the expected form: ${s.role}, ${s.form}.`);
    } else {
      values[s.name] = value;
    }
  }
  if (problems.length > 0) return { settings: undefined, problems };
  return {
    settings: {
      port: Number(values['PORT']),
      openfdaUrl: values['OPENFDA_URL'],
      openfdaApiKey: values['OPENFDA_API_KEY'],
      allowedOrigins: splitList(values['ALLOWED_ORIGINS']),
      rateLimitPerMinute: Number(values['RATE_LIMIT_PER_MINUTE']),
      trustProxy: values['TRUST_PROXY'] === '' ? [] : splitList(values['TRUST_PROXY']),
    },
    problems: [],
  };
}
