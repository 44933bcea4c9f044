import { type EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

import { guideLink, guideListLink } from '../guides/routes';
import { disclaimerLink } from './routes';

// The screens that need no service: the built-in guides and the disclaimer.
const OFFLINE_SCREENS = [guideListLink(), guideLink(0), disclaimerLink()].map(([first]) => first);
const WORKS_OFFLINE = new RegExp(`^/(${OFFLINE_SCREENS.join('|')})(/|$)`);

export const OFFLINE_TEXT =
  "You're offline. The treatment guides still work; the rest needs a connection.";

/**
 * "You're offline" above the screens while the device has no network, on every screen that
 * needs a service; the screens move down by its height rather than lie under it. Plain DOM
 * rather than a component: it is part of the start-up code, and this costs far less of it.
 */
export function provideOfflineNotice(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const status = document.createElement('div');
    status.setAttribute('role', 'status');
    document.body.prepend(status);
    let url = '';
    let notice: HTMLElement | undefined;

    const makeRoom = () => {
      const app = document.querySelector<HTMLElement>('ion-app');
      if (!app) return;
      if (notice) {
        app.style.top = `${notice.offsetHeight}px`;
        // The notice already keeps clear of the status bar.
        app.style.setProperty('--ion-safe-area-top', '0px');
      } else {
        app.style.removeProperty('top');
        app.style.removeProperty('--ion-safe-area-top');
      }
    };
    // Large text makes the notice taller; the screens follow.
    const resized = new ResizeObserver(makeRoom);

    const update = () => {
      const shown = navigator.onLine === false && !WORKS_OFFLINE.test(url);
      if (shown && !notice) {
        notice = document.createElement('p');
        notice.className = 'offline-notice';
        notice.textContent = OFFLINE_TEXT;
        status.append(notice);
        resized.observe(notice);
      } else if (!shown && notice) {
        resized.unobserve(notice);
        notice.remove();
        notice = undefined;
      }
      makeRoom();
    };

    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    router.events.subscribe((e) => {
      if (!(e instanceof NavigationEnd)) return;
      url = e.urlAfterRedirects;
      update();
    });
  });
}
