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

const SPLIT_PANE_INPUTS = ['contentId', 'disabled', 'when'];
@ProxyCmp({ defineCustomElementFn: defineSplitPane, inputs: SPLIT_PANE_INPUTS })
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SPLIT_PANE_INPUTS,
})
export class IonSplitPane extends ElementProxy {}
export interface IonSplitPane extends Components.IonSplitPane {}

const MENU_INPUTS = [
  'contentId',
  'disabled',
  'maxEdgeStart',
  'menuId',
  'side',
  'swipeGesture',
  'type',
];
@ProxyCmp({
  inputs: MENU_INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_INPUTS,
})
export class IonMenu extends LateElementProxy {
  constructor() {
    // On a phone the menu starts closed: its code comes once the first screen is up.
    const shown = afterFirstScreen(inject(Router));
    super(() => shown.then(() => import('@ionic/core/components/ion-menu.js')));
  }
}
export interface IonMenu extends Components.IonMenu {}

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];
@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends ElementProxy {}
export interface IonHeader extends Components.IonHeader {}

const TOOLBAR_INPUTS = ['color', 'mode'];
@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends ElementProxy {}
export interface IonToolbar extends Components.IonToolbar {}

const TITLE_INPUTS = ['color', 'size'];
@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends ElementProxy {}
export interface IonTitle extends Components.IonTitle {}

const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];
@ProxyCmp({
  defineCustomElementFn: defineContent,
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends ElementProxy {}
export interface IonContent extends Components.IonContent {}

const BUTTONS_INPUTS = ['collapse'];
@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends ElementProxy {}
export interface IonButtons extends Components.IonButtons {}

const BUTTON_INPUTS = [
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
];
@ProxyCmp({
  inputs: BUTTON_INPUTS,
})
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTON_INPUTS,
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

// Other components' code defines ion-icon too (a list item's, or a later screen's): an icon
// upgraded that way before our icons were registered was drawn blank, and is drawn again by name.
let iconsDrawnBlank = false;
let iconsRegistered = false;

const ICON_INPUTS = [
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
];
@ProxyCmp({
  inputs: ICON_INPUTS,
})
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ICON_INPUTS,
})
export class IonIcon extends LateElementProxy {
  // The start-up screens' icons only adorn: they, and the code that draws them, may come a
  // moment after the screen.
  constructor() {
    const shown = afterFirstScreen(inject(Router));
    super(() =>
      shown
        .then(() => import('./start-icons'))
        .then((icons) => {
          iconsDrawnBlank = !!customElements.get('ion-icon');
          return icons.startIcons();
        }),
    );
    if (!iconsRegistered) {
      void this.loaded.then(() => {
        iconsRegistered = true;
        if (iconsDrawnBlank) this.redraw();
      });
    }
  }

  private redraw(): void {
    const icon = this.el as HTMLIonIconElement;
    const name = icon.name;
    icon.name = undefined;
    icon.name = name;
  }
}
export interface IonIcon extends IconComponents.IonIcon {}
