import { Directive } from '@angular/core';

/**
 * `<ion-title>` without its code, for the frame and the home screen, which define it once the
 * first screen is up (`defineLaterElements()`); other screens use `IonTitle`, which brings it.
 */
@Directive({ selector: 'ion-title' })
export class IonTitleBinding {}
