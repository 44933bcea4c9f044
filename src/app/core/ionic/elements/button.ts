import { defineCustomElement } from '@ionic/core/components/ion-button.js';

import { IonButtonBinding } from './button.binding';

defineCustomElement();

/** `<ion-button>`, defined with this file: the binding of `IonButtonBinding`, with the element's code. */
export const IonButton = IonButtonBinding;
