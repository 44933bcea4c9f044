import { BUILD_SETTINGS, type ServiceSettings } from '../common/service-settings';

/** Which of its names a drug is looked up by. */
export type NameKind = 'brand' | 'generic';

// Inside a quoted phrase a double quote would end the phrase early and a backslash would escape
// the closing quote; either lets a name change the query. Both become a space, which the
// service's word split treats the same way as the character itself.
const PHRASE_BREAKERS = /["\\]/g;

/**
 * The openFDA `search` value for a drug name. The name goes in as a quoted phrase: unquoted,
 * the service splits it at its spaces and may answer with another drug's label.
 */
export function labelSearch(drugname: string, kind: NameKind): string {
  const field = kind === 'generic' ? 'openfda.generic_name' : 'openfda.brand_name';
  return `${field}:"${drugname.replace(PHRASE_BREAKERS, ' ')}"`;
}

/**
 * The label request: `api_key` then `search`, each percent-encoded as a whole; through our
 * gateway `search` alone, as the gateway adds the key.
 */
export function drugLabelUrl(
  drugname: string,
  kind: NameKind,
  settings: ServiceSettings = BUILD_SETTINGS,
): string {
  const search = encodeURIComponent(labelSearch(drugname, kind));
  const gateway = settings.SERVICE_GATEWAY_URL;
  if (gateway !== undefined) return `${gateway}/fda/drug/label.json?search=${search}`;
  const key = encodeURIComponent(settings.FDA_API_KEY ?? '');
  return `${settings.FDA_LABEL_URL}/drug/label.json?api_key=${key}&search=${search}`;
}
