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
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
