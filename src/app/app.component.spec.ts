/*
 * Drives AppComponent as a plain injected object and checks what it asks of the device, the menu
 * and the router. Most fakes write their name and arguments into one shared list, so comparing
 * that list covers both which calls were made and in what order. create() starts a new list and
 * new fakes, so it has to run before a test reads either.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';

import { environment } from '../environments/environment';
import { AppComponent, SHARE_MESSAGE } from './app.component';
import {
  SHARE_SHEET,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYSTEM_BROWSER,
  TEXT_SIZE,
} from './platform/device-services';
import { EMAIL_COMPOSER } from './platform/email-composer';
import { MenuController } from './shared/ionic/menu-controller';

describe('AppComponent', () => {
  // Assigned when the component asks the fake platform for ready(); calling it then resolves that
  // promise.
  let ready: () => void;
  let calls: string[];
  let fakes: ReturnType<typeof makeFakes>;

  function makeFakes() {
    // The entry is written at the call itself, before the returned promise settles. Arguments are
    // joined with commas, and a nested array flattens to text, so navigate(['disclimer']) is
    // logged as 'navigate(disclimer)'.
    const log = (name: string) =>
      vi.fn(async (...args: unknown[]) => void calls.push(`${name}(${args.join(',')})`));
    // Two fakes leave no entry in the list: mail.open, which rejects each time, and menu.open, a
    // bare spy.
    return {
      platform: { ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))) },
      statusBar: { setBackgroundColor: log('statusBar') },
      splash: { hide: log('splash') },
      textSize: { followSystem: log('textSize') },
      browser: { open: log('browser') },
      share: { share: log('share') },
      mail: { open: vi.fn().mockRejectedValue(new Error('no mail account')) },
      menu: { close: log('menu.close'), open: vi.fn() },
      router: { navigate: log('navigate') },
    };
  }

  function create(): AppComponent {
    calls = [];
    fakes = makeFakes();
    TestBed.configureTestingModule({
      providers: [
        AppComponent,
        { provide: Platform, useValue: fakes.platform },
        { provide: STATUS_BAR, useValue: fakes.statusBar },
        { provide: SPLASH_SCREEN, useValue: fakes.splash },
        { provide: TEXT_SIZE, useValue: fakes.textSize },
        { provide: SYSTEM_BROWSER, useValue: fakes.browser },
        { provide: SHARE_SHEET, useValue: fakes.share },
        { provide: EMAIL_COMPOSER, useValue: fakes.mail },
        { provide: MenuController, useValue: fakes.menu },
        { provide: Router, useValue: fakes.router },
      ],
    });
    // The class is its own provider, so this runs its constructor and field initialisers without
    // creating a view.
    return TestBed.inject(AppComponent);
  }

  it('colours the status bar, sizes the text and then hides the splash screen, only once the platform is ready', async () => {
    create();
    // Gives work that is already queued a turn, so that a call made too early would show up in the
    // list.
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    // The steps finish over several asynchronous turns, so the list is polled until it matches in
    // full.
    await vi.waitFor(() => expect(calls).toEqual(['statusBar(#637791)', 'textSize()', 'splash()']));
  });

  it('"Home" only closes the menu', () => {
    create().homeclick();
    expect(calls).toEqual(['menu.close()']);
  });

  it('"Disclaimer" closes the menu before it opens the disclaimer', async () => {
    await create().disclamer();
    expect(calls).toEqual(['menu.close()', 'navigate(disclimer)']);
  });

  it('"Tell A Friend" shares the sentence and the store link, and nothing else', () => {
    create().tellfriend();
    expect(fakes.share.share).toHaveBeenCalledExactlyOnceWith(
      `Download this app absolutely free of cost from the following link: ${environment.STORE_URL}`,
    );
    // The link follows the message directly, so the message has to bring its own separator.
    expect(SHARE_MESSAGE.endsWith(': ')).toBe(true);
  });

  it('"Feedback/Contact Us" writes to the one address, and a composer failure is swallowed', async () => {
    create().feedback();
    expect(fakes.mail.open).toHaveBeenCalledExactlyOnceWith({
      to: [environment.FEEDBACK_EMAIL],
      subject: '',
      body: '',
    });
    // Leaves a turn for the composer's rejection to be dealt with; an unhandled one would make
    // Vitest fail the run.
    await Promise.resolve();
    expect(fakes.menu.close).not.toHaveBeenCalled();
  });

  // The const assertion keeps the action names as literal types, so they can index the component's
  // methods.
  it.each([
    ['privacy', environment.PRIVACY_URL],
    ['rateus', environment.STORE_URL],
    ['moreapps', environment.DEVELOPER_PAGE_URL],
  ] as const)('%s opens its link in the system browser and leaves the menu open', (action, url) => {
    create()[action]();
    expect(calls).toEqual([`browser(${url})`]);
  });
});
