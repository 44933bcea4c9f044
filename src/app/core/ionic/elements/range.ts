/*
 * Registers the range element on import and gives templates a directive whose four signal inputs
 * take their types from Ionic's component interface, beside what `IonicElement` brings.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonRange;

/** `<ion-range>`, defined with this file. */
@Directive({ selector: 'ion-range' })
export class IonRange extends IonicElement {
  readonly min = input<Element['min']>();
  readonly max = input<Element['max']>();
  readonly step = input<Element['step']>();
  readonly value = input<Element['value']>();
}
