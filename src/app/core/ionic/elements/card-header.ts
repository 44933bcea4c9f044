/*
 * Registers the custom element on import and binds its colour, which IonicElement sets as a
 * property on the element at each change.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonCardHeader;

/** `<ion-card-header>`, defined with this file. */
@Directive({ selector: 'ion-card-header' })
export class IonCardHeader extends IonicElement {
  readonly color = input<Element['color']>();
}
