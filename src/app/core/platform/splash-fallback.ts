import { type SplashScreenControl, capacitorSplashScreen } from './device-services';

/** However start-up goes, the splash screen is gone this long after the app's code began. */
export const SPLASH_AT_MOST_MS = 5000;

/**
 * The shell hides the splash screen once the platform is ready and the status bar is coloured.
 * Should that never happen (start-up failed, a plugin never answered), this hides it anyway, so
 * the user sees the app or its error rather than a splash screen for ever. A second hide changes
 * nothing.
 */
export function hideSplashScreenAtLatest(
  splash: SplashScreenControl = capacitorSplashScreen,
  ms = SPLASH_AT_MOST_MS,
): { now(): void } {
  const hide = () => {
    clearTimeout(timer);
    splash.hide().catch((err) => console.warn('Splash screen', err));
  };
  const timer = setTimeout(hide, ms);
  return { now: hide };
}
