/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
// The home screen's list of drug names only appears once the user has typed: its components'
// code is fetched when the list is first drawn, not with the start-up code.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';

import { LateElementProxy } from './element-proxy';

/**
 * Shared by both decorators: Angular accepts these names as template inputs, and ProxyCmp writes
 * them through to the element. A name has to be in both to work.
 */
const LIST_INPUTS = ['inset', 'lines', 'mode'];
/**
 * No defineCustomElementFn is given, because that would take a static import of the element's
 * code; LateElementProxy defines the element instead.
 */
@ProxyCmp({
  inputs: LIST_INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList extends LateElementProxy {
  constructor() {
    // The import is handed over as a function, not started here. The base class runs it for the
    // first ion-list and keeps the promise by tag, so later lists share it.
    super(() => import('@ionic/core/components/ion-list.js'));
  }
}
/**
 * Merges the element's property and method types into the class; it adds nothing at run time.
 */
export interface IonList extends Components.IonList {}

const ITEM_INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];
@ProxyCmp({
  inputs: ITEM_INPUTS,
})
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_INPUTS,
})
export class IonItem extends LateElementProxy {
  constructor() {
    // This code can define ion-icon as well, before the app's icons are registered; IonIcon
    // redraws for that case.
    super(() => import('@ionic/core/components/ion-item.js'));
  }
}
export interface IonItem extends Components.IonItem {}

const LABEL_INPUTS = ['color', 'mode', 'position'];
@ProxyCmp({ inputs: LABEL_INPUTS })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LABEL_INPUTS,
})
export class IonLabel extends LateElementProxy {
  constructor() {
    super(() => import('@ionic/core/components/ion-label.js'));
  }
}
export interface IonLabel extends Components.IonLabel {}
