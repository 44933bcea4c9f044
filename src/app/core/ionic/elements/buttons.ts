import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { IonButtonsBinding } from './buttons.binding';

defineCustomElement();

/** `<ion-buttons>`, defined with this file: the binding of `IonButtonsBinding`, with the element's code. */
export const IonButtons = IonButtonsBinding;
