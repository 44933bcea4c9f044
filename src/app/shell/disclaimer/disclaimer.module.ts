import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

import { DisclimerPageRoutingModule } from './disclaimer-routing.module';
import { DisclimerPage } from './disclaimer.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, DisclimerPageRoutingModule],
  declarations: [DisclimerPage],
})
export class DisclimerPageModule {}
