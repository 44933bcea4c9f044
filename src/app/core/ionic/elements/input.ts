/*
 * Connects ion-input to Angular forms: the directive provides itself as its element's value
 * accessor and passes the text on through the inherited handler.
 */
import { Directive, ElementRef, HostListener, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

defineCustomElement();

/** `<ion-input>`, defined with this file, with `ngModel` on its text. */
@Directive({
  selector: 'ion-input',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  /**
   * ionInput fires at each edit, whereas ionChange waits until the edit is committed, so the model
   * keeps up during typing.
   */
  @HostListener('ionInput', ['$event'])
  protected typed(event: Event): void {
    const el = event.target as HTMLElement & { value?: unknown };
    this.handleValueChange(el, el.value);
  }
}
