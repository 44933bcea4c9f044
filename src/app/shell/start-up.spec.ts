/*
 * Boots the frame with the app's real providers and router, opens the home screen and inspects the
 * resulting DOM. The tests cover the layout around the outlet, the elements defined for the first
 * screen, and those that arrive later. Both `open` and the last test poll, because parts of the
 * page appear some time after navigation has finished.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FrameComponent } from './frame/frame.component';
import { appConfig } from './app.config';

// The app's own set-up, so the frame and the home screen are drawn with `provideIonic()` and
// the elements it defines, not with Ionic's whole binding file as the other screens' tests are.
describe('the frame and the home screen on the app’s own Ionic set-up', () => {
  beforeEach(() => {
    // jsdom has none; the offline notice watches its own height with one.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Empty on purpose: the notice code can call them, but no resize is ever reported.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({ imports: [FrameComponent], providers: appConfig.providers });
  });

  // Puts the global back, so the stub does not outlive its test.
  afterEach(() => vi.unstubAllGlobals());

  async function open(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(FrameComponent);
    await TestBed.inject(Router).navigateByUrl('/home');
    await fixture.whenStable();
    // A stable fixture is not taken as proof that the outlet has drawn the page, hence the wait
    // for the element itself.
    await expect.poll(() => fixture.nativeElement.querySelector('app-home')).toBeTruthy();
    return fixture.nativeElement;
  }

  it('draws the home screen inside the outlet of the split pane, beside the menu', async () => {
    const root = await open();
    const outlet = root.querySelector('ion-app > ion-split-pane > ion-router-outlet');
    expect(outlet?.id).toBe('main-content');
    expect(outlet?.querySelector('app-home .welcome-title')?.textContent).toBe(
      'Welcome to our App!',
    );
    expect(root.querySelector('ion-split-pane > ion-menu')).toBeTruthy();
  });

  it('defines the start-up elements, and reads the frame’s settings as theirs', async () => {
    const root = await open();
    for (const tag of [
      'ion-app',
      'ion-split-pane',
      'ion-router-outlet',
      'ion-header',
      'ion-toolbar',
      'ion-content',
    ]) {
      // The tag is passed as the message, so a failure names the element that was not defined.
      expect(customElements.get(tag), tag).toBeDefined();
    }
    const splitPane = root.querySelector('ion-split-pane') as HTMLIonSplitPaneElement;
    // Read as properties, not attributes: this shows that the element's own class took the
    // settings over from the markup.
    expect([splitPane.contentId, splitPane.when]).toEqual(['main-content', 'lg']);
  });

  it('brings the menu, its title, the buttons, icon and list once the first screen is up', async () => {
    const root = await open();
    // Registrations cannot be undone, so the wait may end at once if an earlier test already
    // brought the menu in. The longer limit leaves time for the late load.
    await expect.poll(() => customElements.get('ion-menu'), { timeout: 5000 }).toBeDefined();
    for (const tag of [
      'ion-title',
      'ion-buttons',
      'ion-button',
      'ion-icon',
      'ion-list',
      'ion-item',
      'ion-label',
    ]) {
      // Checked without polling: these have to be defined by the time the menu is.
      expect(customElements.get(tag), tag).toBeDefined();
    }
    const menu = root.querySelector('ion-menu') as HTMLIonMenuElement;
    expect([menu.contentId, menu.type]).toEqual(['main-content', 'overlay']);
    const arrow = root.querySelector('.view-all ion-icon') as HTMLIonIconElement;
    // The icon is defined late, yet must still pick up the source that was bound before its code
    // arrived.
    expect(arrow.src).toBe('assets/icons/arrow-forward.svg');
  });
});
