import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * Lets a keyboard reach the scrolling area of a screen that holds only text, so arrow keys
 * and space can scroll it; screens with buttons or inputs are reached through those.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngAfterViewInit(): void {
    const content = this.host.nativeElement;
    if (typeof content.getScrollElement !== 'function') return;
    void content
      .getScrollElement()
      .then((scroll) => (scroll.tabIndex = 0))
      .catch(() => undefined);
  }
}
