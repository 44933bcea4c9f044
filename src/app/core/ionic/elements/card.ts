/*
 * Registers the card element on import and binds its button property through IonicElement.
 */
import { Directive, booleanAttribute, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

/** `<ion-card>`, defined with this file. */
@Directive({ selector: 'ion-card' })
export class IonCard extends IonicElement {
  /**
   * A bare attribute arrives as an empty string, which booleanAttribute turns into true.
   */
  readonly button = input<boolean, unknown>(false, { transform: booleanAttribute });
}
