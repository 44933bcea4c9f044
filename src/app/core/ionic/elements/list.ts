import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { IonListBinding } from './list.binding';

defineCustomElement();

/** `<ion-list>`, defined with this file: the binding of `IonListBinding`, with the element's code. */
export const IonList = IonListBinding;
