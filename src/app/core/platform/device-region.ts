import { InjectionToken, inject } from '@angular/core';

import { type RegionNumbers, regionNumbers } from '../../symptom-check/emergency-numbers';

const REGION_NAMES = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });

/**
 * The region of the first locale that names a real one ("en-GB" gives GB). A language alone
 * ("en") says nothing about where the phone is, so it gives no region.
 */
export function regionOfLocales(tags: readonly string[]): string | undefined {
  for (const tag of tags) {
    try {
      const region = new Intl.Locale(tag).region;
      if (region && /^[A-Z]{2}$/.test(region) && region !== 'ZZ' && REGION_NAMES.of(region)) {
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

/** The emergency number and crisis line of the phone's region, for every screen that says them. */
export const REGION_NUMBERS = new InjectionToken<RegionNumbers>('RegionNumbers', {
  providedIn: 'root',
  factory: () => regionNumbers(inject(DEVICE_REGION)),
});
