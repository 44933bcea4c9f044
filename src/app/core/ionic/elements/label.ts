import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { IonLabelBinding } from './label.binding';

defineCustomElement();

/** `<ion-label>`, defined with this file: the binding of `IonLabelBinding`, with the element's code. */
export const IonLabel = IonLabelBinding;
