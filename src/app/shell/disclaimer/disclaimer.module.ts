import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';

import { DisclimerPageRoutingModule } from './disclimer-routing.module';
import { DisclimerPage } from './disclimer.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, DisclimerPageRoutingModule],
  declarations: [DisclimerPage],
})
export class DisclimerPageModule {}
