import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { AppModule } from './app.module';

/** Starts the app on the page. */
export function startApp(): Promise<unknown> {
  if (environment.production) enableProdMode();
  return platformBrowser().bootstrapModule(AppModule);
}
