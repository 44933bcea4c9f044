import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DoctorlistPageRoutingModule } from './doctorlist-routing.module';
import { DoctorlistPage } from './doctorlist.page';

@NgModule({
  imports: [IonicModule, DoctorlistPageRoutingModule],
  declarations: [DoctorlistPage],
})
export class DoctorlistPageModule {}
