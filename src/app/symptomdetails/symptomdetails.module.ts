import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { SymptomdetailsPageRoutingModule } from './symptomdetails-routing.module';
import { SymptomdetailsPage } from './symptomdetails.page';

@NgModule({
  imports: [IonicModule, BusyOverlayComponent, SymptomdetailsPageRoutingModule],
  declarations: [SymptomdetailsPage],
})
export class SymptomdetailsPageModule {}
