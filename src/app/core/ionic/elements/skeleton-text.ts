/*
 * Registers the skeleton element on import and gives templates its one switch, on top of
 * `IonicElement`.
 */
import { Directive, booleanAttribute, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

/** `<ion-skeleton-text>`, defined with this file. */
@Directive({ selector: 'ion-skeleton-text' })
export class IonSkeletonText extends IonicElement {
  /**
   * The transform lets a bare `animated` attribute count as true.
   */
  readonly animated = input<boolean, unknown>(false, { transform: booleanAttribute });
}
