/*
 * Puts Ionic's own providers and the app's through the same probes, one table row each, with the
 * expected result for both sides. A fresh testing injector is built from each set in turn, and the
 * row's reader asks either that injector or the document's root element.
 */
import { EnvironmentInjector, type EnvironmentProviders, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular/standalone';

import { provideIonic } from './provide-ionic';

function injectorOf(providers: EnvironmentProviders): EnvironmentInjector {
  // A testing module cannot be configured again once something was injected from it, and each test
  // builds two.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providers] });
  // The first injection also runs the app initialisers, which is how Ionic gets started here.
  return TestBed.inject(EnvironmentInjector);
}

const has = (token: Type<unknown>) => (injector: EnvironmentInjector) =>
  injector.get(token, null) !== null;

// What Ionic's own set-up gives, and whether ours keeps it.
const table: [string, (injector: EnvironmentInjector) => unknown, unknown, unknown][] = [
  ['the config, as given', (i) => i.get(ConfigToken), { mode: 'ios' }, { mode: 'ios' }],
  ['the delegate an ion-modal or ion-nav asks for', has(AngularDelegate), true, true],
  ['the modal controller (nothing opens a modal)', has(ModalController), true, false],
  ['the popover controller (nothing opens a popover)', has(PopoverController), true, false],
  [
    'Ionic started with the config',
    () => document.documentElement.getAttribute('mode'),
    'ios',
    'ios',
  ],
  [
    'the ion-ce class (no style of Ionic 8 reads it)',
    () => document.documentElement.classList.contains('ion-ce'),
    true,
    false,
  ],
];

describe('provideIonic() against provideIonicAngular()', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('mode');
    document.documentElement.className = '';
  });

  it.each(table)('%s', (_, read, ionics, ours) => {
    expect(read(injectorOf(provideIonicAngular({ mode: 'ios' })))).toEqual(ionics);
    // Cleared between the two halves, or the first set-up's mark would pass for the second's.
    document.documentElement.removeAttribute('mode');
    document.documentElement.className = '';
    expect(read(injectorOf(provideIonic({ mode: 'ios' })))).toEqual(ours);
  });
});
