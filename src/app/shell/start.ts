/*
 * Bootstraps the frame component with the app's configuration, switching production mode on first
 * because Angular wants that done before the application starts.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { appConfig } from './app.config';
import { FrameComponent } from './frame/frame.component';

/** Starts the app on the page. */
export function startApp(): Promise<unknown> {
  if (environment.production) enableProdMode();
  return bootstrapApplication(FrameComponent, appConfig);
}
