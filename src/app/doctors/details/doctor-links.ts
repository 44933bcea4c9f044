import { environment } from '../../../environments/environment';

const EXTENSION = /\s*(?:ext\.?|extension|x)\s*(?=\d)/gi;

/**
 * What a dialler can dial of a number: "+", digits, "*", "#", and "," or ";" to wait; an
 * extension is dialled after a pause. Undefined when letters would be dropped (0800-DOCTOR),
 * as what is left would be another number, or when no digit is left at all.
 */
export function dialledNumber(phoneNumber: string): string | undefined {
  const marked = phoneNumber.replace(EXTENSION, ',');
  if (/\p{L}/u.test(marked)) return undefined;
  const dialled = marked.replace(/[^+\d*#,;]/g, '');
  return /\d/.test(dialled) ? dialled : undefined;
}

/**
 * The dialler link: only what can be dialled of the number, percent-encoded, so that no text
 * of the service's can make it anything but a number to call.
 */
export function callLink(phoneNumber: string): string | undefined {
  const dialled = dialledNumber(phoneNumber);
  return dialled === undefined ? undefined : `tel:${encodeURIComponent(dialled)}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function parsedUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The web site, only as an http or https address: the service is outside our hands, and any
 * other scheme (javascript:, data:, file:) could run code or read files. A site given without a
 * scheme (www.example.com) is offered as an https address.
 */
export function webSiteLink(website: string | undefined): string | undefined {
  if (website === undefined) return undefined;
  if (/^https?:\/\//i.test(website)) return parsedUrl(website) ? website : undefined;
  if (SCHEME.test(website) || !/^[\p{L}\p{N}]/u.test(website)) return undefined;
  const secure = `https://${website}`;
  return parsedUrl(secure)?.hostname.includes('.') ? secure : undefined;
}

/** The map search for an address, which becomes the search text of the link. */
export function mapLink(address: string | undefined): string {
  return environment.MAP_SEARCH_URL + encodeURIComponent(address ?? '');
}
