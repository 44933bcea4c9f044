import type { EnvironmentProviders } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

// Angular's service worker keeps the app's files, the treatment guides and their pictures, so a
// later visit opens with no network. It is registered once the first screen is up and the app
// has settled (or after 30 s at the latest), so that it never competes with the start.
export const offlineWorker: EnvironmentProviders[] = [
  provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerWhenStable:30000' }),
];
