/*
 * Covers the viewport with a fixed layer and a busy picture while its one input is true; it sends
 * no request and keeps no timer, so the parent alone decides when it goes.
 */
import { Component, input } from '@angular/core';

/** The full-screen layer a screen shows while its request runs. */
@Component({
  selector: 'app-busy-overlay',
  template: `
    @if (shown()) {
      <div class="busy-overlay" role="status" aria-label="Loading">
        <img src="assets/images/busy.svg" alt="" width="64" height="64" />
      </div>
    }
  `,
  styles: `
    .busy-overlay {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(var(--app-veil-rgb, 245 247 250) / 70%);
    }
  `,
})
export class BusyOverlayComponent {
  /**
   * False until bound, so nothing is drawn by default.
   */
  readonly shown = input(false);
}
