/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
// The components the app's frame and the home screen draw, bound as Ionic's own bindings bind
// them. Ionic's bindings all live in one file that also imports every other component, and
// whatever that file imports goes into the start-up code with it; the start-up code uses these
// instead, so the components only later screens draw come with those screens.
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import type { Components as IconComponents } from 'ionicons';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';

import { ElementProxy, LateElementProxy, afterFirstScreen } from './element-proxy';

@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ElementProxy {}
export interface IonApp extends Components.IonApp {}

@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: ['contentId', 'disabled', 'when'] })
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'when'],
})
export class IonSplitPane extends ElementProxy {}
export interface IonSplitPane extends Components.IonSplitPane {}

@ProxyCmp({
  inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'],
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'],
})
export class IonMenu extends LateElementProxy {
  constructor() {
    // On a phone the menu starts closed: its code comes once the first screen is up.
    const shown = afterFirstScreen(inject(Router));
    super(() => shown.then(() => import('@ionic/core/components/ion-menu.js')));
  }
}
export interface IonMenu extends Components.IonMenu {}

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: ['collapse', 'mode', 'translucent'] })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse', 'mode', 'translucent'],
})
export class IonHeader extends ElementProxy {}
export interface IonHeader extends Components.IonHeader {}

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: ['color', 'mode'] })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode'],
})
export class IonToolbar extends ElementProxy {}
export interface IonToolbar extends Components.IonToolbar {}

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: ['color', 'size'] })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'size'],
})
export class IonTitle extends ElementProxy {}
export interface IonTitle extends Components.IonTitle {}

@ProxyCmp({
  defineCustomElementFn: defineContent,
  inputs: [
    'color',
    'fixedSlotPlacement',
    'forceOverscroll',
    'fullscreen',
    'scrollEvents',
    'scrollX',
    'scrollY',
  ],
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'color',
    'fixedSlotPlacement',
    'forceOverscroll',
    'fullscreen',
    'scrollEvents',
    'scrollX',
    'scrollY',
  ],
})
export class IonContent extends ElementProxy {}
export interface IonContent extends Components.IonContent {}

@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: ['collapse'] })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['collapse'],
})
export class IonButtons extends ElementProxy {}
export interface IonButtons extends Components.IonButtons {}

@ProxyCmp({
  inputs: [
    'buttonType',
    'color',
    'disabled',
    'download',
    'expand',
    'fill',
    'form',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'shape',
    'size',
    'strong',
    'target',
    'type',
  ],
})
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'buttonType',
    'color',
    'disabled',
    'download',
    'expand',
    'fill',
    'form',
    'href',
    'mode',
    'rel',
    'routerAnimation',
    'routerDirection',
    'shape',
    'size',
    'strong',
    'target',
    'type',
  ],
})
export class IonButton extends LateElementProxy {
  // The home screen's buttons open the menu, which comes after the screen too, and clear a
  // search, which takes typing first.
  constructor() {
    const shown = afterFirstScreen(inject(Router));
    super(() => shown.then(() => import('@ionic/core/components/ion-button.js')));
  }
}
export interface IonButton extends Components.IonButton {}

@ProxyCmp({
  inputs: [
    'color',
    'flipRtl',
    'icon',
    'ios',
    'lazy',
    'md',
    'mode',
    'name',
    'sanitize',
    'size',
    'src',
  ],
})
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'color',
    'flipRtl',
    'icon',
    'ios',
    'lazy',
    'md',
    'mode',
    'name',
    'sanitize',
    'size',
    'src',
  ],
})
export class IonIcon extends LateElementProxy {
  // The start-up screens' icons only adorn: they, and the code that draws them, may come a
  // moment after the screen.
  constructor() {
    const shown = afterFirstScreen(inject(Router));
    super(() => shown.then(() => import('./start-icons')).then((icons) => icons.startIcons()));
  }
}
export interface IonIcon extends IconComponents.IonIcon {}
