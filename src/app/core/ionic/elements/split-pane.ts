/*
 * Registers the split pane on import and exposes its `when` condition as a signal input typed from
 * Ionic's interface, beside what `IonicElement` brings.
 */
import { Directive, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';

import { IonicElement } from './ionic-element';

defineCustomElement();

type Element = Components.IonSplitPane;

/** `<ion-split-pane>`, defined with this file. */
@Directive({ selector: 'ion-split-pane' })
export class IonSplitPane extends IonicElement {
  readonly when = input<Element['when']>();
}
