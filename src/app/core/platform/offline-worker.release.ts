import { Capacitor } from '@capacitor/core';
import {
  ApplicationRef,
  type EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

/** At the latest this long after the start, the worker is registered even if the app never settles. */
const AT_THE_LATEST_MS = 30_000;

/**
 * Registers Angular's service worker (ngsw-worker.js, with the manifest the build makes), which
 * keeps the app's files, the treatment guides and their pictures, so that a later visit opens
 * with no network. As Angular's own `registerWhenStable:30000` does, it waits until the app has
 * settled after its first screen, or 30 s, so it never competes with the start; unlike Angular's
 * provider it brings no code of its own into the start-up files, as the app uses none of its
 * update or push services.
 */
export const offlineWorker: EnvironmentProviders[] = [
  provideEnvironmentInitializer(() => {
    // In the phone app the files are on the device already, and a worker there would serve the
    // files of the version before an update.
    const worker = globalThis.navigator?.serviceWorker;
    if (!worker || Capacitor.isNativePlatform()) return;
    const app = inject(ApplicationRef);
    const settled = new Promise<void>((resolve) => {
      setTimeout(resolve, AT_THE_LATEST_MS);
      void app.whenStable().then(() => resolve());
    });
    void settled
      .then(() => worker.register('ngsw-worker.js', { scope: './' }))
      .catch((err: unknown) => console.error('The offline service worker did not register', err));
  }),
];
