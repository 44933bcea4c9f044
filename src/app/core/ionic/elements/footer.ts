import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

defineCustomElement();

/** `<ion-footer>`, defined with this file. */
@Directive({ selector: 'ion-footer' })
export class IonFooter {}
