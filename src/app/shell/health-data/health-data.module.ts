/*
 * Bundles the health data page with the screen frame, the keyboard scroll directive and the child
 * route that shows the page.
 */
import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

import { HealthDataPageRoutingModule } from './health-data-routing.module';
import { HealthDataPage } from './health-data.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, HealthDataPageRoutingModule],
  declarations: [HealthDataPage],
})
export class HealthDataPageModule {}
