import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SymptomdetailsPageRoutingModule } from './symptomdetails-routing.module';
import { SymptomdetailsPage } from './symptomdetails.page';

@NgModule({
  imports: [IonicModule, SymptomdetailsPageRoutingModule],
  declarations: [SymptomdetailsPage],
})
export class SymptomdetailsPageModule {}
