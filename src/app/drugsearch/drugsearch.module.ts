import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DrugsearchPageRoutingModule } from './drugsearch-routing.module';
import { DrugsearchPage } from './drugsearch.page';

@NgModule({
  imports: [FormsModule, IonicModule, DrugsearchPageRoutingModule],
  declarations: [DrugsearchPage],
})
export class DrugsearchPageModule {}
