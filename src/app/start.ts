import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements } from '@ionic/core/loader';

import { environment } from '../environments/environment';
import { AppModule } from './app.module';

// Ionic components no screen of this app draws. They are still defined, but after the ones that
// are, so that registering Ionic's hundred-odd elements is split over two short tasks.
const NOT_DRAWN = `
  ion-accordion ion-accordion-group ion-action-sheet ion-badge ion-breadcrumb
  ion-breadcrumbs ion-card-subtitle ion-checkbox ion-chip ion-col ion-datetime
  ion-datetime-button ion-fab ion-fab-button ion-fab-list ion-grid ion-img
  ion-infinite-scroll ion-infinite-scroll-content ion-input-otp
  ion-input-password-toggle ion-item-divider ion-item-group ion-item-option
  ion-item-options ion-item-sliding ion-list-header ion-menu-button ion-menu-toggle
  ion-modal ion-nav ion-nav-link ion-note ion-picker ion-picker-column
  ion-picker-column-option ion-picker-legacy ion-picker-legacy-column ion-popover
  ion-progress-bar ion-radio ion-radio-group ion-refresher ion-refresher-content
  ion-reorder ion-reorder-group ion-route ion-route-redirect ion-router
  ion-router-link ion-row ion-searchbar ion-segment-content ion-segment-view
  ion-select ion-select-modal ion-select-option ion-select-popover ion-tab ion-tab-bar
  ion-tab-button ion-tabs ion-text ion-textarea ion-thumbnail ion-toast ion-toggle
`
  .trim()
  .split(/\s+/);

const nextTask = () => new Promise((done) => setTimeout(done));

/** Starts the app on the page. */
export async function startApp(): Promise<unknown> {
  if (environment.production) enableProdMode();
  await defineCustomElements(window, { exclude: NOT_DRAWN, syncQueue: true });
  await nextTask();
  // As Ionic's own set-up does: Ionic for Angular draws its tabs itself.
  await defineCustomElements(window, { exclude: ['ion-tabs'], syncQueue: true });
  await nextTask();
  return platformBrowser().bootstrapModule(AppModule);
}
