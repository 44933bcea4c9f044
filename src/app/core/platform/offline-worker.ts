import type { EnvironmentProviders } from '@angular/core';

// The dev server and the demo keep the service emulator's own worker; only a release build
// (which replaces this file) registers the one that keeps the app for use offline.
export const offlineWorker: EnvironmentProviders[] = [];
