import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { PrivacyChoices } from '../../core/platform/ads/privacy-choices';
import { SYSTEM_BROWSER } from '../../core/platform/device-services';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

// What the app keeps and sends, in plain words. It says what the code does: a change to what is
// stored or sent changes this screen, the iOS privacy manifest and the README's store table.
@Component({
  selector: 'app-health-data',
  templateUrl: './health-data.page.html',
  styleUrl: './health-data.page.scss',
  imports: [SCREEN_FRAME, KeyboardScrollDirective],
})
export class HealthDataPage {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly choices = inject(PrivacyChoices);

  protected readonly privacyChoicesShown = this.choices.available;

  openPrivacyChoices(): void {
    this.choices.open();
  }

  openPrivacyPolicy(): void {
    this.browser.open(environment.PRIVACY_URL).catch(() => undefined);
  }
}
