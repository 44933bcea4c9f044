/*
 * Lists the providers the standalone app is started with: Angular's own services first, then the
 * tokens through which screens reach the device. Code that injects a token such as STATUS_BAR or
 * DIALLER depends on the token only, so an implementation is swapped here and nowhere else.
 * Start-up runs in steps: Angular waits for the initializer's promise before it creates the frame,
 * and the listener from provideAppRouting opens the first screen in a later task. Change detection
 * is zoneless, so a screen redraws on signals and other explicit notifications, not merely because
 * a timer or promise has finished.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  type ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/common';

import { provideAppRouting } from './app.routes';
import { provideIonicElements } from '../core/ionic/later-elements.provider';
import { provideIonic } from '../core/ionic/provide-ionic';
import { provideRegionNumbers } from '../symptom-check';
import { provideOfflineNotice } from './offline-notice';
import { AD_SDK } from '../core/platform/ads/ad-sdk';
import { LazyAdSdk } from '../core/platform/ads/lazy-ad-sdk';
import { PlaceholderAdSdk } from '../core/platform/ads/placeholder-ad-sdk';
import {
  BACK_KEY,
  SHARE_SHEET,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYSTEM_BROWSER,
  TEXT_SIZE,
  capacitorBackKey,
  capacitorBrowser,
  capacitorShare,
  capacitorSplashScreen,
  capacitorStatusBar,
  capacitorTextZoom,
} from '../core/platform/device-services';
import { DIALLER, TelLinkDialler } from '../core/platform/dialler';
import { EMAIL_COMPOSER, MailtoComposer } from '../core/platform/email-composer';
import { KEY_VALUE_STORAGE, PreferencesStorage } from '../core/platform/key-value-storage';
import { offlineWorker } from '../core/platform/offline-worker';
import { DEVICE_POSITION, capacitorPosition } from '../core/platform/position';

/** Everything the app provides, for its frame and every screen. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideAppRouting(),
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic(),
    provideIonicElements(),
    // Ionic's start-up and the first drawing of the app run in tasks of their own.
    provideAppInitializer(() => new Promise((resolve) => setTimeout(resolve))),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: STATUS_BAR, useValue: capacitorStatusBar },
    { provide: SPLASH_SCREEN, useValue: capacitorSplashScreen },
    { provide: TEXT_SIZE, useValue: capacitorTextZoom },
    { provide: SYSTEM_BROWSER, useValue: capacitorBrowser },
    { provide: SHARE_SHEET, useValue: capacitorShare },
    { provide: EMAIL_COMPOSER, useFactory: () => new MailtoComposer() },
    // AdMob on a phone, fetched when first used; a placeholder in a browser.
    {
      provide: AD_SDK,
      // The factory runs when AD_SDK is first injected, and its result then serves every later
      // injection. On a native platform LazyAdSdk receives a function, not a loaded SDK: the
      // dynamic import keeps the AdMob code out of the start-up bundle. A static import of that
      // file here would pull it back in.
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? new LazyAdSdk(() =>
              import('../core/platform/ads/admob-ad-sdk').then((m) => new m.AdMobAdSdk()),
            )
          : new PlaceholderAdSdk(),
    },
    { provide: BACK_KEY, useValue: capacitorBackKey },
    { provide: DEVICE_POSITION, useValue: capacitorPosition },
    // One store for all screens, so its operations keep their order across screens.
    { provide: KEY_VALUE_STORAGE, useFactory: () => new PreferencesStorage() },
    { provide: DIALLER, useFactory: () => new TelLinkDialler() },
    offlineWorker,
    provideOfflineNotice(),
    provideRegionNumbers(),
  ],
};
