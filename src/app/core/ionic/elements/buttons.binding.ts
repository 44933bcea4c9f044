import { Directive } from '@angular/core';

/**
 * `<ion-buttons>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonButtons`, which brings it.
 */
@Directive({ selector: 'ion-buttons' })
export class IonButtonsBinding {}
