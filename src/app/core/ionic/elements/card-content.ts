/*
 * Binds an Ionic element that takes no inputs here, and registers it on import.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

defineCustomElement();

/** `<ion-card-content>`, defined with this file. */
@Directive({ selector: 'ion-card-content' })
export class IonCardContent {}
