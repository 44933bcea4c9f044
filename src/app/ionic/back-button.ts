/* eslint-disable @angular-eslint/directive-selector */
import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';
import {
  Config,
  IonBackButton as IonBackButtonBase,
  NavController,
  ProxyCmp,
} from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

import { IonRouterOutlet } from './router-outlet';

/**
 * Ionic's back button: back through the app's outlet, or to `defaultHref` when it is empty.
 * Ionic's own binding would ask for the outlet of Ionic's binding file, not ours. A directive,
 * not a component: the element draws itself, and a component of the same selector and shape as
 * Ionic's would get the same component id.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Directive({ selector: 'ion-back-button' })
export class IonBackButton extends IonBackButtonBase {
  constructor() {
    super(
      // Null outside an outlet, as Ionic's own binding allows.
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
