import { InjectionToken } from '@angular/core';

// Made when first asked: the browser's table of region names is work the start need not wait for.
let regionNames: Intl.DisplayNames | undefined;
const regionName = (code: string) =>
  (regionNames ??= new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' })).of(code);

/**
 * The region of the first locale that names a real one ("en-GB" gives GB). A language alone
 * ("en") says nothing about where the phone is, so it gives no region.
 */
export function regionOfLocales(tags: readonly string[]): string | undefined {
  for (const tag of tags) {
    try {
      const region = new Intl.Locale(tag).region;
      if (region && /^[A-Z]{2}$/.test(region) && region !== 'ZZ' && regionName(region)) {
        return region;
      }
    } catch {
      // Not a locale tag: try the next.
    }
  }
  return undefined;
}

/**
 * The phone's region, from its locale settings; a web view takes its languages from the
 * system's, in the user's order.
 */
export const DEVICE_REGION = new InjectionToken<string | undefined>('DeviceRegion', {
  providedIn: 'root',
  factory: () =>
    typeof navigator === 'undefined'
      ? undefined
      : regionOfLocales([...(navigator.languages ?? []), navigator.language].filter(Boolean)),
});
