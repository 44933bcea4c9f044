import { Directive, booleanAttribute, input } from '@angular/core';
import type { Components } from '@ionic/core/components';

import { IonicElement } from './ionic-element';

type Element = Components.IonButton;

/**
 * `<ion-button>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonButton`, which brings it.
 */
@Directive({ selector: 'ion-button' })
export class IonButtonBinding extends IonicElement {
  readonly disabled = input<boolean, unknown>(false, { transform: booleanAttribute });
  readonly expand = input<Element['expand']>();
  readonly fill = input<Element['fill']>();
  readonly size = input<Element['size']>();
}
