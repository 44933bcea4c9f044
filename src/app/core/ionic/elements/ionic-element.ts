import { Directive, ElementRef, type OnChanges, type SimpleChanges, inject } from '@angular/core';

// Ionic's Angular package binds every component from one file, and whatever imports it takes all
// of it: the frame and home screen on it sent 216 kB of JS and CSS (gzip) before home worked, not
// 157 kB, and were usable 1.20x later on slow 4G. So each Ionic element the app draws has a typed
// binding of our own here, one file each, and only the screens that draw it bring its code.

/**
 * What a binding with inputs shares: each input, typed as the element's own property, is set on
 * the element as it changes. A directive, not a component: it draws nothing of its own, and has
 * no view (a `ChangeDetectorRef` injected here would be the screen's).
 */
@Directive()
export abstract class IonicElement implements OnChanges {
  private readonly element: ElementRef<Record<string, unknown>> = inject(ElementRef);

  ngOnChanges(changes: SimpleChanges): void {
    for (const [name, change] of Object.entries(changes))
      this.element.nativeElement[name] = change.currentValue;
  }
}
