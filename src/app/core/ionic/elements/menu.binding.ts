import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';

import { IonicElement } from './ionic-element';

type Element = Components.IonMenu;

/**
 * `<ion-menu>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonMenu`, which brings it.
 */
@Directive({ selector: 'ion-menu' })
export class IonMenuBinding extends IonicElement {
  readonly type = input<Element['type']>();
}
