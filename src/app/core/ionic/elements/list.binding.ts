import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';

import { IonicElement } from './ionic-element';

type Element = Components.IonList;

/**
 * `<ion-list>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonList`, which brings it.
 */
@Directive({ selector: 'ion-list' })
export class IonListBinding extends IonicElement {
  readonly lines = input<Element['lines']>();
}
