import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { KeyboardScrollDirective } from '../../ui/keyboard-scroll.directive';

import { HealthdataPageRoutingModule } from './health-data-routing.module';
import { HealthdataPage } from './health-data.page';

@NgModule({
  imports: [SCREEN_FRAME, KeyboardScrollDirective, HealthdataPageRoutingModule],
  declarations: [HealthdataPage],
})
export class HealthdataPageModule {}
