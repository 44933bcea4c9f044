import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

defineCustomElement();

/** `<ion-header>`, defined with this file. */
@Directive({ selector: 'ion-header' })
export class IonHeader {}
