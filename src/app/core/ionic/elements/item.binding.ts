import { Directive, booleanAttribute, input } from '@angular/core';

import { IonicElement } from './ionic-element';

/**
 * `<ion-item>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonItem`, which brings it.
 */
@Directive({ selector: 'ion-item' })
export class IonItemBinding extends IonicElement {
  readonly button = input<boolean, unknown>(false, { transform: booleanAttribute });
  readonly detail = input<boolean, unknown>(false, { transform: booleanAttribute });
}
