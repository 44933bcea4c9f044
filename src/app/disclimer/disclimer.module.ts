import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';

import { DisclimerPageRoutingModule } from './disclimer-routing.module';
import { DisclimerPage } from './disclimer.page';

@NgModule({
  imports: [IonicModule, KeyboardScrollDirective, DisclimerPageRoutingModule],
  declarations: [DisclimerPage],
})
export class DisclimerPageModule {}
