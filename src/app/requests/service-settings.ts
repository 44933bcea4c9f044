import { environment } from '../../environments/environment';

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

/** The RapidAPI headers for a service, or none when the gateway adds them. */
export function rapidApiHeadersFor(
  settings: ServiceSettings,
  host: string,
  key: string | undefined,
): Record<string, string> {
  if (settings.SERVICE_GATEWAY_URL !== undefined) return {};
  return { 'x-rapidapi-key': key ?? '', 'x-rapidapi-host': host };
}
