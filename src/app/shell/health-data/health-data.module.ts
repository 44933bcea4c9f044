import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';

import { HealthdataPageRoutingModule } from './healthdata-routing.module';
import { HealthdataPage } from './healthdata.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, HealthdataPageRoutingModule],
  declarations: [HealthdataPage],
})
export class HealthdataPageModule {}
