import { ChangeDetectorRef, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

// Ionic's own bindings for its components sit in one file with every other component, and that
// file is part of the start-up code; bindings of our own, in files of their own, come with the
// screens that draw them. They work as Ionic's do: `ProxyCmp` defines the element and writes
// each input to it, and Angular never checks the element itself.

/** The element and zone `ProxyCmp`'s input setters write through. */
export abstract class ElementProxy {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** The same for a component that is also a form control (`ngModel`). */
export abstract class ControlProxy extends ValueAccessor {
  protected readonly el: HTMLElement;
  protected readonly z = inject(NgZone);

  constructor() {
    const ref = inject(ElementRef);
    super(inject(Injector), ref);
    inject(ChangeDetectorRef).detach();
    this.el = ref.nativeElement;
  }
}
