import { Directive } from '@angular/core';

/**
 * `<ion-label>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonLabel`, which brings it.
 */
@Directive({ selector: 'ion-label' })
export class IonLabelBinding {}
