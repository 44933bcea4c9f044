import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DrugsearchPageRoutingModule } from './drugsearch-routing.module';
import { DrugsearchPage } from './drugsearch.page';

@NgModule({
  imports: [IonicModule, DrugsearchPageRoutingModule],
  declarations: [DrugsearchPage],
})
export class DrugsearchPageModule {}
