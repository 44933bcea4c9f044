/*
 * Sets up the app as a root NgModule: it declares and bootstraps AppComponent, takes its routes
 * from AppRoutingModule and binds the device tokens to their implementations. Code that injects a
 * token never names the class behind it, so the choice is made in this provider list. Angular
 * holds back the bootstrap until the initializer's promise resolves, one timer task later. Change
 * detection is zoneless, so views update on signals and other explicit notifications.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/common';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicElements } from './ionic/elements';
import { provideIonic } from './ionic/provide-ionic';
import { IonRouterOutlet } from './ionic/router-outlet';
import { provideOfflineNotice } from './shared/offline-notice';
import { AD_SDK } from './platform/ads/ad-sdk';
import { LazyAdSdk } from './platform/ads/lazy-ad-sdk';
import { PlaceholderAdSdk } from './platform/ads/placeholder-ad-sdk';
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
} from './platform/device-services';
import { DIALLER, TelLinkDialler } from './platform/dialler';
import { EMAIL_COMPOSER, MailtoComposer } from './platform/email-composer';
import { KEY_VALUE_STORAGE, PreferencesStorage } from './platform/key-value-storage';
import { offlineWorker } from './platform/offline-worker';
import { DEVICE_POSITION, capacitorPosition } from './platform/position';

/**
 * IonRouterOutlet is imported as an Angular directive because the frame's template needs Angular
 * to run it. The schema makes the compiler accept unknown tags with a dash in their name and any
 * property on them, so a misspelled element name in AppComponent's template passes the build
 * without an error.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonRouterOutlet,
    AppRoutingModule,
  ],
  // Ionic's other elements in the frame are the browser's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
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
      // The platform is checked once, when AD_SDK is first injected. The arrow function around the
      // import matters: it hands LazyAdSdk a way to load the AdMob class, so the separate chunk is
      // not requested merely by creating the provider.
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? new LazyAdSdk(() =>
              import('./platform/ads/admob-ad-sdk').then((m) => new m.AdMobAdSdk()),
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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
