import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { IonTitleBinding } from './title.binding';

defineCustomElement();

/** `<ion-title>`, defined with this file: the binding of `IonTitleBinding`, with the element's code. */
export const IonTitle = IonTitleBinding;
