import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { DrugdetailsPageRoutingModule } from './drugdetails-routing.module';
import { DrugdetailsPage } from './drugdetails.page';

@NgModule({
  imports: [IonicModule, BusyOverlayComponent, DrugdetailsPageRoutingModule],
  declarations: [DrugdetailsPage],
})
export class DrugdetailsPageModule {}
