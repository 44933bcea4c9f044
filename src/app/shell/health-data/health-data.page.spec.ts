/*
 * Renders the health data page with stubbed privacy choices and a stubbed browser, then clicks its
 * buttons by their text. One group checks that the privacy choices button follows `available`; the
 * other checks where the policy button leads and that no interstitial is involved.
 */
import { signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { PrivacyChoices } from '../../core/platform/ads/privacy-choices';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { createScreen } from '../../testing/screen-test-bed';
import { HealthDataPage } from './health-data.page';

describe('HealthDataPage', () => {
  function create(available: boolean) {
    const choices = { available: signal(available), open: vi.fn() };
    // Rejects on purpose: the page must swallow a failed open, or the rejection would surface as
    // an unhandled error in the run.
    const browser = { open: vi.fn().mockRejectedValue(new Error('no browser')) };
    const { fixture, ads } = createScreen(HealthDataPage, HealthDataPage, {}, undefined, [
      { provide: PrivacyChoices, useValue: choices },
      { provide: SYSTEM_BROWSER, useValue: browser },
    ]);
    const dom = fixture.nativeElement as HTMLElement;
    // Gives undefined when no button has exactly this text, which is how the tests see that a
    // button is absent.
    const button = (name: string) =>
      [...dom.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    return { choices, browser, ads, button };
  }

  it.each([
    ['where consent applies', true],
    ['elsewhere', false],
  ])('offers "Privacy choices" only %s', (_case, available) => {
    const { choices, button } = create(available);
    expect(button('Privacy choices') !== undefined).toBe(available);
    button('Privacy choices')?.click();
    expect(choices.open).toHaveBeenCalledTimes(available ? 1 : 0);
  });

  it('opens the privacy policy in the browser, and no ad step', async () => {
    const { browser, ads, button } = create(false);
    button('Read the privacy policy')!.click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(environment.PRIVACY_URL);
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
  });
});
