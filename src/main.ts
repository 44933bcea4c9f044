import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startEmulator } from './emulator/start';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The emulator must answer before the first screen sends a request; release builds replace it with a no-op.
startEmulator()
  .catch((err) => console.warn('Service emulator did not start', err))
  // Starting the app in a task of its own, not the one that ran the code, keeps each task short.
  .then(() => new Promise((resolve) => setTimeout(resolve)))
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
