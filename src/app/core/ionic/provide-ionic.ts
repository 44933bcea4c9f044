import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular()` sets up that the app uses: not the modal and popover controllers
 * (the app opens neither, and their code would be start-up code), nor the binding of route data
 * to a routed component's inputs, which the router here does not do. The delegate stays for an
 * `ion-modal` or `ion-nav` a later screen might draw.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => initialize(inject(ConfigToken))),
    AngularDelegate,
  ]);
}
