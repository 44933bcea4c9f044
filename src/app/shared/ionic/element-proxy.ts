import { ChangeDetectorRef, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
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

const definitions = new Map<string, Promise<void>>();

/**
 * An element whose code is fetched the first time one is drawn. Until it has come the element
 * is hidden rather than drawn without its styles.
 */
export abstract class LateElementProxy extends ElementProxy {
  /** Settles once the element's code has come. */
  protected readonly loaded: Promise<void>;

  constructor(load: () => Promise<{ defineCustomElement(): void }>) {
    super();
    const tag = this.el.localName;
    // Run once even when a later screen's code has defined the element already: the load may
    // also register what the element draws.
    let loaded = definitions.get(tag);
    if (!loaded) {
      loaded = load()
        .then((code) => code.defineCustomElement())
        .catch((err) => console.error(`The code of ${tag} did not load`, err));
      definitions.set(tag, loaded);
    }
    this.loaded = loaded;
    if (customElements.get(tag)) return;
    this.el.style.visibility = 'hidden';
    void loaded.then(() => this.el.style.removeProperty('visibility'));
  }
}

/**
 * Settles once the router's first navigation has ended, however it ended, and the browser has
 * drawn it and is idle: code that can wait then does not slow the first screen.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  return new Promise((done) => {
    const idle = () => {
      // At most a second later on a browser that is never idle.
      if ('requestIdleCallback' in window) requestIdleCallback(() => done(), { timeout: 1000 });
      else setTimeout(done, 200);
    };
    if (router.navigated) return idle();
    const opened = router.events.subscribe((event) => {
      const ended =
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError;
      if (!ended) return;
      opened.unsubscribe();
      idle();
    });
  });
}
