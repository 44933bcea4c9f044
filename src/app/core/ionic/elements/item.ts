import { defineCustomElement } from '@ionic/core/components/ion-item.js';

import { IonItemBinding } from './item.binding';

defineCustomElement();

/** `<ion-item>`, defined with this file: the binding of `IonItemBinding`, with the element's code. */
export const IonItem = IonItemBinding;
