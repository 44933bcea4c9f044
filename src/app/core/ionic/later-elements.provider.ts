import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The frame and the home screen draw Ionic's elements as the browser's own custom elements, each
// defined from its own file. Ionic's Angular bindings are one file that imports every component,
// and all of it would be start-up code; later screens use those bindings and bring their own.

/**
 * Defines the elements the first screen is drawn with, and, once it is up, those that can come
 * a moment later: the menu (closed on a phone) and its title, the home screen's menu button
 * (with the bar's box for it), clear button and icon, and its list of suggestions, which takes
 * typing first. Until then they are hidden (`global.scss`; the title and box hold nothing else).
 */
export function provideIonicElements(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      for (const define of [
        defineApp,
        defineSplitPane,
        defineHeader,
        defineToolbar,
        defineContent,
      ]) {
        define();
      }
      void afterFirstScreen(inject(Router))
        .then(() => import('./later-elements'))
        .then((later) => later.defineLaterElements())
        .catch((err) => console.error('Ionic elements did not load', err));
    }),
  ]);
}

/**
 * Settles once the router's first navigation has ended, however it ended, and the browser has
 * drawn it and is idle: code that can wait then does not slow the first screen.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  return new Promise((done) => {
    const idle = () => {
      // At most a second later on a browser that is never idle.
      if ('requestIdleCallback' in window) requestIdleCallback(() => done(), { timeout: 1000 });
      else setTimeout(done, 200);
    };
    if (router.navigated) return idle();
    const opened = router.events.subscribe((event) => {
      const ended =
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError;
      if (!ended) return;
      opened.unsubscribe();
      idle();
    });
  });
}
