import { Directive, input } from '@angular/core';
import type { Components } from 'ionicons';

import { IonicElement } from './ionic-element';

type Element = Components.IonIcon;

/**
 * `<ion-icon>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonIcon`, which brings it.
 */
@Directive({ selector: 'ion-icon' })
export class IonIconBinding extends IonicElement {
  readonly name = input<Element['name']>();
  readonly src = input<Element['src']>();
}
