import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';

// The elements the first screen is drawn with are defined by their bindings (`elements/`). The
// frame and the home screen bind the others through their `.binding` files, without their code.

/**
 * Once the first screen is up, defines the elements that can come a moment later: the menu
 * (closed on a phone) and its title, the home screen's menu button (with the bar's box for it),
 * clear button and icon, and its list of suggestions, which takes typing first. Until then they
 * are hidden (`global.scss`; the title and box hold nothing else).
 */
export function provideIonicElements(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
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
