/*
 * Registers the segment element and joins it to Angular forms: the directive provides itself as
 * the value accessor and passes what `ionChange` reports to the inherited one.
 */
import { Directive, ElementRef, HostListener, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

defineCustomElement();

/** `<ion-segment>`, defined with this file, with `ngModel` on the chosen button's value. */
@Directive({
  selector: 'ion-segment',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true },
  ],
})
export class IonSegment extends ValueAccessor {
  /**
   * The base class takes its dependencies as arguments, so they are injected here.
   */
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  @HostListener('ionChange', ['$event'])
  protected chosen(event: Event): void {
    const el = event.target as HTMLElement & { value?: unknown };
    this.handleValueChange(el, el.value);
  }
}
