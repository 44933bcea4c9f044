import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { PrivacyChoices } from '../../core/platform/ads/privacy-choices';
import {
  BACK_KEY,
  SHARE_SHEET,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYSTEM_BROWSER,
  TEXT_SIZE,
} from '../../core/platform/device-services';
import { EMAIL_COMPOSER } from '../../core/platform/email-composer';
import { ShellStart } from '../../core/platform/shell-start';
import { iconFile } from '../../ui/icons';
import { MenuController } from '../../core/ionic/menu-controller';
import { afterFirstScreen } from '../../core/ionic/later-elements.provider';
import { IonApp } from '../../core/ionic/elements/app';
import { IonContent } from '../../core/ionic/elements/content';
import { IonHeader } from '../../core/ionic/elements/header';
import { IonMenuBinding } from '../../core/ionic/elements/menu.binding';
import { IonSplitPane } from '../../core/ionic/elements/split-pane';
import { IonTitleBinding } from '../../core/ionic/elements/title.binding';
import { IonToolbar } from '../../core/ionic/elements/toolbar';
import { IonRouterOutlet } from '../../core/ionic/router-outlet';
import { disclaimerLink, healthDataLink } from '../routes';

interface MenuEntry {
  label: string;
  /** The icon as a CSS image, drawn in the menu's colour through a mask. */
  icon: string;
  run: () => void;
}

export const STATUS_BAR_COLOR = '#637791';
export const SHARE_MESSAGE = 'Download this app absolutely free of cost from the following link: ';

@Component({
  selector: 'app-root',
  templateUrl: 'frame.component.html',
  styleUrl: 'frame.component.scss',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenuBinding,
    IonHeader,
    IonToolbar,
    IonTitleBinding,
    IonContent,
    IonRouterOutlet,
  ],
})
export class FrameComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly textSize = inject(TEXT_SIZE);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly emailComposer = inject(EMAIL_COMPOSER);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly privacyChoices = inject(PrivacyChoices);
  private readonly backKey = inject(BACK_KEY);
  private readonly shellStart = inject(ShellStart);
  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  private readonly fixedEntries: readonly MenuEntry[] = [
    { label: 'Home', icon: 'home-outline', run: () => this.closeMenu() },
    { label: 'Feedback/Contact Us', icon: 'mail-outline', run: () => this.feedback() },
    {
      label: 'Disclaimer',
      icon: 'information-circle-outline',
      run: () => void this.openDisclaimer(),
    },
    { label: 'Tell A Friend', icon: 'people-outline', run: () => this.tellAFriend() },
    {
      label: 'Your health data',
      icon: 'document-lock-outline',
      run: () => void this.openHealthData(),
    },
    { label: 'Privacy Policy', icon: 'lock-closed-outline', run: () => this.openPrivacyPolicy() },
    { label: 'Rate Us', icon: 'star-outline', run: () => this.rateApp() },
    { label: 'More Apps', icon: 'apps-outline', run: () => this.openMoreApps() },
  ].map((entry) => ({ ...entry, icon: iconFile(entry.icon) }));

  private readonly privacyChoicesEntry: MenuEntry = {
    label: 'Privacy choices',
    icon: iconFile('shield-checkmark-outline'),
    run: () => this.openPrivacyChoices(),
  };

  // Where the law asks for ad consent, the user can change it again, beside the privacy policy.
  protected readonly entries = computed(() => {
    if (!this.privacyChoices.available()) return this.fixedEntries;
    const at = this.fixedEntries.findIndex((e) => e.label === 'Privacy Policy') + 1;
    return [
      ...this.fixedEntries.slice(0, at),
      this.privacyChoicesEntry,
      ...this.fixedEntries.slice(at),
    ];
  });

  /**
   * The menu's contents, drawn once the first screen is up. Not `@defer`: its runtime alone
   * would be about 3 kB (gzip) more start-up code.
   */
  protected readonly menuDrawn = signal(false);

  constructor() {
    void afterFirstScreen(this.router).then(() => this.menuDrawn.set(true));
    this.initializeApp();
  }

  initializeApp(): void {
    // Queued before the home screen's ad start, which waits on the same signal.
    void this.platform.ready().then(async () => {
      this.backKey
        .handle(this.platform.backButton, () => this.outlet?.canGoBack() ?? false)
        .catch((err) => console.warn('Back key', err));
      await this.statusBar
        .setBackgroundColor(STATUS_BAR_COLOR)
        .catch((err) => console.warn('Status bar', err));
      // Before the splash screen goes, so the first screen does not reflow in view.
      await this.textSize.followSystem().catch((err) => console.warn('Text size', err));
      await this.splashScreen.hide().catch((err) => console.warn('Splash screen', err));
      // The home screen's ad start waits for this.
      this.shellStart.finished();
    });
  }

  closeMenu(): void {
    void this.menu.close();
  }

  feedback(): void {
    // A device without a mail account rejects; there is nothing useful to tell the user.
    this.emailComposer
      .open({ to: [environment.FEEDBACK_EMAIL], subject: '', body: '' })
      .catch(() => undefined);
  }

  async openDisclaimer(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(disclaimerLink());
  }

  /** What the app keeps and sends, said plainly. */
  async openHealthData(): Promise<void> {
    await this.menu.close();
    await this.router.navigate(healthDataLink());
  }

  tellAFriend(): void {
    this.shareSheet.share(SHARE_MESSAGE + environment.STORE_URL).catch(() => undefined);
  }

  openPrivacyPolicy(): void {
    this.openInBrowser(environment.PRIVACY_URL);
  }

  rateApp(): void {
    this.openInBrowser(environment.STORE_URL);
  }

  openMoreApps(): void {
    this.openInBrowser(environment.DEVELOPER_PAGE_URL);
  }

  /** Opens the ad consent form again; the menu stays open behind it. */
  openPrivacyChoices(): void {
    this.privacyChoices.open();
  }

  private openInBrowser(url: string): void {
    this.browser.open(url).catch(() => undefined);
  }
}
