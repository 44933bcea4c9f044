import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

defineCustomElement();

/** `<ion-app>`, defined with this file. */
@Directive({ selector: 'ion-app' })
export class IonApp {}
