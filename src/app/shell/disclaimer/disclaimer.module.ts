/*
 * Gathers the screen frame, the keyboard-scroll directive and the child route in one module, so
 * loading it registers the disclaimer's route.
 */
import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

import { DisclaimerPageRoutingModule } from './disclaimer-routing.module';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, DisclaimerPageRoutingModule],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
