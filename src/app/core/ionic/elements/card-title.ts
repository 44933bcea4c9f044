/*
 * Pairs the title's custom element, registered when the module loads, with a colour input that the
 * inherited ngOnChanges copies onto it.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonCardTitle;

/** `<ion-card-title>`, defined with this file. */
@Directive({ selector: 'ion-card-title' })
export class IonCardTitle extends IonicElement {
  readonly color = input<Element['color']>();
}
