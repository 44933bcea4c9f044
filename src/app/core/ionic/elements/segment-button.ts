/*
 * Registers the segment button on import and lets templates bind its `value`, typed as Ionic
 * declares it, on top of what `IonicElement` brings.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonSegmentButton;

/** `<ion-segment-button>`, defined with this file. */
@Directive({ selector: 'ion-segment-button' })
export class IonSegmentButton extends IonicElement {
  readonly value = input<Element['value']>();
}
