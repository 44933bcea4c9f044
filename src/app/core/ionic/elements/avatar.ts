import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

defineCustomElement();

/** `<ion-avatar>`, defined with this file. */
@Directive({ selector: 'ion-avatar' })
export class IonAvatar {}
