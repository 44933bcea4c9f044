import {
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

// The screens that need no service: the built-in guides and the disclaimer.
const WORKS_OFFLINE = /^\/(treatment|treatmentdetails|disclimer)(\/|$)/;

/**
 * "You're offline" above the screens while the device has no network, on every screen that
 * needs a service. The screens move down by the notice's height rather than being covered.
 */
@Component({
  selector: 'app-offline-notice',
  template: `
    <div role="status">
      @if (shown()) {
        <p class="offline-notice">
          You're offline. The treatment guides still work; the rest needs a connection.
        </p>
      }
    </div>
  `,
  styles: `
    .offline-notice {
      position: fixed;
      inset: 0 0 auto;
      z-index: 100;
      margin: 0;
      padding: calc(6px + var(--ion-safe-area-top, env(safe-area-inset-top, 0px))) 16px 6px;
      background: #3b4656;
      color: #fff;
      font-size: 0.875rem;
      line-height: 1.35;
      text-align: center;
    }
  `,
})
export class OfflineNoticeComponent {
  private readonly offline = signal(typeof navigator !== 'undefined' && navigator.onLine === false);
  private readonly url = signal('');
  protected readonly shown = computed(() => this.offline() && !WORKS_OFFLINE.test(this.url()));

  constructor() {
    const router = inject(Router);
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    const say = () => this.offline.set(navigator.onLine === false);
    window.addEventListener('online', say);
    window.addEventListener('offline', say);
    const navigations = router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.url.set(e.urlAfterRedirects);
    });
    // The app's frame starts below the notice, whatever height large text gives it.
    const resized = new ResizeObserver(() => this.makeRoom(host));
    afterRenderEffect(() => {
      const notice = this.shown() ? host.querySelector('.offline-notice') : null;
      resized.disconnect();
      if (notice) resized.observe(notice);
      this.makeRoom(host);
    });
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', say);
      window.removeEventListener('offline', say);
      navigations.unsubscribe();
      resized.disconnect();
    });
  }

  private makeRoom(host: HTMLElement): void {
    const app = document.querySelector<HTMLElement>('ion-app');
    if (!app) return;
    const notice = host.querySelector<HTMLElement>('.offline-notice');
    if (notice) {
      app.style.top = `${notice.offsetHeight}px`;
      // The notice already keeps clear of the status bar.
      app.style.setProperty('--ion-safe-area-top', '0px');
    } else {
      app.style.removeProperty('top');
      app.style.removeProperty('--ion-safe-area-top');
    }
  }
}
