import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { IonIconBinding } from './icon.binding';

defineCustomElement();

/** `<ion-icon>`, defined with this file: the binding of `IonIconBinding`, with the element's code. */
export const IonIcon = IonIconBinding;
