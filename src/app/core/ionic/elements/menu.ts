import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

import { IonMenuBinding } from './menu.binding';

defineCustomElement();

/** `<ion-menu>`, defined with this file: the binding of `IonMenuBinding`, with the element's code. */
export const IonMenu = IonMenuBinding;
