import { environment } from '../../../environments/environment';

/**
 * The settings the keyed services' requests read. A build with our gateway sends them there and
 * carries none of the keys, so those settings may be missing from the environment record.
 */
export interface ServiceSettings {
  readonly SERVICE_GATEWAY_URL?: string;
  readonly SYMPTOM_API_HOST: string;
  readonly SYMPTOM_API_KEY?: string;
  readonly PLACES_API_HOST: string;
  readonly PLACES_API_KEY?: string;
  readonly FDA_LABEL_URL: string;
  readonly FDA_API_KEY?: string;
}

export const BUILD_SETTINGS: ServiceSettings = environment;

/**
 * Sent with every request to our own servers (the drug server and the gateway): a page on
 * another origin cannot send it without its browser asking first, and our servers refuse that.
 */
export const OUR_SERVER_HEADERS: Readonly<Record<string, string>> = { 'X-Ailwise-App': '1' };

/** The headers a label request carries: ours through the gateway, none straight to openFDA. */
export function labelHeadersFor(settings: ServiceSettings): Record<string, string> {
  return settings.SERVICE_GATEWAY_URL !== undefined ? { ...OUR_SERVER_HEADERS } : {};
}

/** The RapidAPI headers for a service, or only ours when the gateway adds them. */
export function rapidApiHeadersFor(
  settings: ServiceSettings,
  host: string,
  key: string | undefined,
): Record<string, string> {
  if (settings.SERVICE_GATEWAY_URL !== undefined) return { ...OUR_SERVER_HEADERS };
  return { 'x-rapidapi-key': key ?? '', 'x-rapidapi-host': host };
}
