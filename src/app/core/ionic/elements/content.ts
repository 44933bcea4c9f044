import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

defineCustomElement();

/** `<ion-content>`, defined with this file. */
@Directive({ selector: 'ion-content' })
export class IonContent {}
