import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ailwise.app',
  appName: 'Ailwise',
  webDir: 'dist/ailwise/browser',
  android: {
    // Android 15 and later draw the app under the status and navigation bars; the web view is
    // kept clear of them instead, and the ad banner sits above the navigation bar.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    SplashScreen: {
      // The shell hides it once the platform is ready and the status bar is coloured.
      launchAutoHide: false,
    },
  },
};

export default config;
