// The drug server's settings, read from environment variables when it starts. Each entry names
// the setting, says what it is for and gives the form a value must have, so a server with a
// missing or mistyped setting stops before it answers anyone. Messages never repeat a value:
// one of them is a key.

import { isIP } from 'node:net';

import proxyAddr from 'proxy-addr';

import { covered, rangeCover, type Cover } from './client-address';

/** A keyed service behind RapidAPI that the gateway passes requests on to. */
export interface RapidApiService {
  /** Scheme and host the requests go to. */
  url: string;
  /** The x-rapidapi-host header. */
  host: string;
  /** Undefined when not set: the gateway then does not offer that service. */
  key: string | undefined;
}

export interface ServerSettings {
  port: number;
  /** The address the server listens on. */
  host: string;
  openfdaUrl: string;
  openfdaApiKey: string;
  symptom: RapidApiService;
  places: RapidApiService;
  allowedOrigins: string[];
  rateLimitPerMinute: number;
  /** Addresses or ranges of the proxies whose X-Forwarded-For names the client. */
  trustProxy: string[];
  /** Calls a minute the server makes to each provider, whatever its clients ask. */
  budgets: { openfda: number; symptom: number; places: number };
  /** Calls to providers one client's requests may cause in a minute, all providers together. */
  clientMissesPerMinute: number;
  /** The part of each provider's budget one client may spend, in percent. */
  clientSharePercent: number;
  cacheBytes: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Where replicas share their state; each keeps its own in memory when undefined. */
  redisUrl: string | undefined;
  /** Use a Redis without a memory bound or eviction all the same. */
  redisUnboundedOk: boolean;
  replicas: number;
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
const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
const hostName =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** Scheme and host only, as the URL parser reads them back: https, or http on this machine. */
function isServiceUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname));
  return secure && url.username === '' && url.password === '' && value === url.origin;
}
const origin = /^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/;

const SERVICE_URL_FORM =
  'an https URL of scheme and host (http only on a loopback address), no trailing slash';

/** The phone builds' web views: iOS, and Android with its https or http scheme. */
export const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost', 'http://localhost'];

const splitList = (value: string) => value.split(',').map((item) => item.trim());

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

// Proxy ranges covering more than this, together, take in addresses no load balancer of ours
// has, and let the clients there name any address they like as their own: a /8 of IPv4, a
// /32 of IPv6. (The names stand for private and local ranges, which no outside client has.)
const MOST_PROXY_ADDRESSES = { 4: 1n << 24n, 6: 1n << 96n };

/** What a range of the list covers; undefined when it is not a range. */
function proxyCover(item: string): Cover[] | undefined {
  if (PROXY_NAMES.includes(item)) return [];
  const [address, prefix, ...rest] = item.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return undefined;
  if (prefix !== undefined) {
    if (!/^\d{1,3}$/.test(prefix) || Number(prefix) > (family === 4 ? 32 : 128)) return undefined;
  }
  return rangeCover(item);
}

/** A Redis address as ioredis reads it: redis:// or rediss://, a host, perhaps a database. */
function isRedisUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'redis:' || url.protocol === 'rediss:') &&
    url.hostname !== '' &&
    /^(?:\/\d{0,2})?$/.test(url.pathname) &&
    url.search === '' &&
    url.hash === ''
  );
}

/** The list as the server's proxy check will read it; that parser's errors quote the value. */
function isProxyList(value: string): boolean {
  if (value === '') return true;
  const items = splitList(value);
  const covers = items.map(proxyCover);
  if (covers.some((cover) => cover === undefined)) return false;
  const all = covers.flat() as Cover[];
  if (covered(all, 4) > MOST_PROXY_ADDRESSES[4] || covered(all, 6) > MOST_PROXY_ADDRESSES[6]) {
    return false;
  }
  try {
    proxyAddr.compile(items);
    return true;
  } catch {
    return false;
  }
}

// Budgets a minute, sizes and counts alike.
const atLeastOne = (fallback: string) => ({
  form: 'a whole number of at least 1',
  fallback,
  test: (v: string) => wholeNumber.test(v) && Number(v) >= 1,
});

export const SERVER_SETTINGS: Setting[] = [
  {
    name: 'PORT',
    role: 'port the server listens on (0 takes any free port)',
    form: 'a whole number from 0 to 65535',
    fallback: '8080',
    test: (v) => wholeNumber.test(v) && Number(v) <= 65535,
  },
  {
    name: 'HOST',
    role: 'the address the server listens on (0.0.0.0 every IPv4 address, :: every address)',
    form: 'an IPv4 or IPv6 address',
    fallback: '0.0.0.0',
    test: (v) => isIP(v) !== 0,
  },
  {
    name: 'OPENFDA_URL',
    role: 'base URL of the openFDA service',
    form: SERVICE_URL_FORM,
    fallback: 'https://api.fda.gov',
    test: isServiceUrl,
  },
  {
    name: 'OPENFDA_API_KEY',
    role: "the server's openFDA key",
    form: '40 letters and digits',
    test: (v) => /^[A-Za-z0-9]{40}$/.test(v),
  },
  {
    name: 'SYMPTOM_API_KEY',
    role: "the server's RapidAPI key for the symptom diagnosis service (its gateway is off if unset)",
    form: '50 letters and digits',
    fallback: '',
    test: (v) => v === '' || /^[A-Za-z0-9]{50}$/.test(v),
  },
  {
    name: 'SYMPTOM_API_HOST',
    role: 'RapidAPI host of the symptom diagnosis service, sent as x-rapidapi-host',
    form: 'a host name without scheme, port or slash',
    fallback: 'priaid-symptom-checker-v1.p.rapidapi.com',
    test: (v) => hostName.test(v),
  },
  {
    name: 'SYMPTOM_API_URL',
    role: 'base URL of the symptom diagnosis service (https:// and SYMPTOM_API_HOST if unset)',
    form: SERVICE_URL_FORM,
    fallback: '',
    test: (v) => v === '' || isServiceUrl(v),
  },
  {
    name: 'PLACES_API_KEY',
    role: "the server's RapidAPI key for the nearby-places service (its gateway is off if unset)",
    form: '50 lowercase letters and digits',
    fallback: '',
    test: (v) => v === '' || /^[a-z0-9]{50}$/.test(v),
  },
  {
    name: 'PLACES_API_HOST',
    role: 'RapidAPI host of the nearby-places service, sent as x-rapidapi-host',
    form: 'a host name without scheme, port or slash',
    fallback: 'trueway-places.p.rapidapi.com',
    test: (v) => hostName.test(v),
  },
  {
    name: 'PLACES_API_URL',
    role: 'base URL of the nearby-places service (https:// and PLACES_API_HOST if unset)',
    form: SERVICE_URL_FORM,
    fallback: '',
    test: (v) => v === '' || isServiceUrl(v),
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
    form:
      'IP addresses or ranges covering together no more than a /8 of IPv4 and a /32 of IPv6 ' +
      '(mapped and NAT64 ranges counted as IPv4), or loopback, linklocal, uniquelocal, ' +
      'separated by commas',
    fallback: '',
    test: isProxyList,
  },
  {
    name: 'OPENFDA_PER_MINUTE',
    role: 'calls a minute the server makes to openFDA, for all clients together',
    ...atLeastOne('240'),
  },
  {
    name: 'SYMPTOM_PER_MINUTE',
    role: 'calls a minute the server makes to the symptom diagnosis service',
    ...atLeastOne('60'),
  },
  {
    name: 'PLACES_PER_MINUTE',
    role: 'calls a minute the server makes to the nearby-places service',
    ...atLeastOne('60'),
  },
  {
    name: 'CLIENT_MISSES_PER_MINUTE',
    role: 'calls to the providers that one client address may cause in a minute',
    ...atLeastOne('60'),
  },
  {
    name: 'CLIENT_SHARE_PERCENT',
    role: "the part of each provider's budget a minute that one client address may spend, in percent",
    form: 'a whole number from 1 to 100',
    fallback: '10',
    test: (v) => wholeNumber.test(v) && Number(v) >= 1 && Number(v) <= 100,
  },
  {
    name: 'CACHE_MAX_MB',
    role: 'memory the answer cache may hold, in megabytes',
    ...atLeastOne('64'),
  },
  {
    name: 'MAX_CONNECTIONS',
    role: 'open connections the server accepts in all',
    ...atLeastOne('4096'),
  },
  {
    name: 'REDIS_URL',
    role: 'the Redis that replicas share their cache, limits and budgets through (none if unset)',
    form: 'a redis:// or rediss:// URL, with a password in it if the server needs one',
    fallback: '',
    test: (v) => v === '' || isRedisUrl(v),
  },
  {
    name: 'REDIS_UNBOUNDED_OK',
    role:
      'whether to use a Redis without a maxmemory, or with maxmemory-policy noeviction ' +
      '(refused at start if unset)',
    form: '1, or 0 or unset',
    fallback: '0',
    test: (v) => v === '0' || v === '1',
  },
  {
    name: 'REPLICAS',
    role: 'how many replicas share the budgets; each takes this share of them while Redis is away',
    ...atLeastOne('1'),
  },
  {
    name: 'MAX_CONNECTIONS_PER_ADDRESS',
    role: 'open connections one client address may hold (trusted proxies are not counted)',
    ...atLeastOne('64'),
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
  const rapidApi = (service: 'SYMPTOM' | 'PLACES'): RapidApiService => {
    const host = values[`${service}_API_HOST`];
    return {
      url: values[`${service}_API_URL`] || `https://${host}`,
      host,
      key: values[`${service}_API_KEY`] || undefined,
    };
  };
  return {
    settings: {
      port: Number(values['PORT']),
      host: values['HOST'],
      openfdaUrl: values['OPENFDA_URL'],
      openfdaApiKey: values['OPENFDA_API_KEY'],
      symptom: rapidApi('SYMPTOM'),
      places: rapidApi('PLACES'),
      allowedOrigins: splitList(values['ALLOWED_ORIGINS']),
      rateLimitPerMinute: Number(values['RATE_LIMIT_PER_MINUTE']),
      trustProxy: values['TRUST_PROXY'] === '' ? [] : splitList(values['TRUST_PROXY']),
      budgets: {
        openfda: Number(values['OPENFDA_PER_MINUTE']),
        symptom: Number(values['SYMPTOM_PER_MINUTE']),
        places: Number(values['PLACES_PER_MINUTE']),
      },
      clientMissesPerMinute: Number(values['CLIENT_MISSES_PER_MINUTE']),
      clientSharePercent: Number(values['CLIENT_SHARE_PERCENT']),
      cacheBytes: Number(values['CACHE_MAX_MB']) * 1024 * 1024,
      maxConnections: Number(values['MAX_CONNECTIONS']),
      maxConnectionsPerAddress: Number(values['MAX_CONNECTIONS_PER_ADDRESS']),
      redisUrl: values['REDIS_URL'] || undefined,
      redisUnboundedOk: values['REDIS_UNBOUNDED_OK'] === '1',
      replicas: Number(values['REPLICAS']),
    },
    problems: [],
  };
}
