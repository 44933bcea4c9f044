import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ailwise.app',
  appName: 'Ailwise',
  webDir: 'dist/ailwise/browser',
  plugins: {
    SplashScreen: {
      // The shell hides it once the platform is ready and the status bar is coloured.
      launchAutoHide: false,
    },
  },
};

export default config;
