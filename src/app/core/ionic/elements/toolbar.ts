/*
 * Registers the toolbar on import and exposes `color` as a signal input typed from Ionic's
 * interface, beside what `IonicElement` brings.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonToolbar;

/** `<ion-toolbar>`, defined with this file. */
@Directive({ selector: 'ion-toolbar' })
export class IonToolbar extends IonicElement {
  readonly color = input<Element['color']>();
}
