import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { Platform } from '@ionic/angular/common';

// Thin adapters over the Capacitor plugins, so screens and tests depend on what they use
// and the same code runs in a browser and on a phone.

export interface StatusBarControl {
  setBackgroundColor(color: string): Promise<void>;
}

export interface SplashScreenControl {
  hide(): Promise<void>;
}

export interface TextSizeControl {
  /** Sizes the app's text as the user has set the phone's text size. */
  followSystem(): Promise<void>;
}

export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBarControl');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenControl>('SplashScreenControl');
export const TEXT_SIZE = new InjectionToken<TextSizeControl>('TextSizeControl');
export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SystemBrowser');
export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');

// The status bar plugin has no web implementation and rejects in a browser; only call it where it exists.
export const capacitorStatusBar: StatusBarControl = {
  setBackgroundColor: async (color) => {
    if (Capacitor.isPluginAvailable('StatusBar')) await StatusBar.setBackgroundColor({ color });
  },
};

export const capacitorSplashScreen: SplashScreenControl = {
  hide: async () => {
    if (Capacitor.isPluginAvailable('SplashScreen')) await SplashScreen.hide();
  },
};

// A browser already sizes text by its own font-size setting; a phone's web view needs telling.
export const capacitorTextZoom: TextSizeControl = {
  followSystem: async () => {
    if (!Capacitor.isPluginAvailable('TextZoom')) return;
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  },
};

export const capacitorBrowser: SystemBrowser = {
  open: (url) => Browser.open({ url }),
};

export const capacitorShare: ShareSheet = {
  share: async (text) => {
    await Share.share({ text });
  },
};

export interface BackKey {
  /**
   * Hands the phone's back key to the app's back-button handlers (alert, menu, screen stack);
   * `canGoBack` says whether there is a screen to go back to, and when there is none the key
   * leaves the app. Nothing to do where there is no back key.
   */
  handle(backButton: Platform['backButton'], canGoBack: () => boolean): Promise<void>;
}

export const BACK_KEY = new InjectionToken<BackKey>('BackKey');

// The app plugin's code comes only on a phone.
export const capacitorBackKey: BackKey = {
  handle: async (backButton, canGoBack) => {
    if (!Capacitor.isNativePlatform()) return;
    const { handleBackKey } = await import('./back-key');
    await handleBackKey(backButton, canGoBack);
  },
};
