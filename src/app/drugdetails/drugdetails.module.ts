import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DrugdetailsPageRoutingModule } from './drugdetails-routing.module';
import { DrugdetailsPage } from './drugdetails.page';

@NgModule({
  imports: [IonicModule, DrugdetailsPageRoutingModule],
  declarations: [DrugdetailsPage],
})
export class DrugdetailsPageModule {}
