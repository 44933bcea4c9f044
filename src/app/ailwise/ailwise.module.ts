import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AilwisePageRoutingModule } from './ailwise-routing.module';
import { AilwisePage } from './ailwise.page';

@NgModule({
  imports: [IonicModule, AilwisePageRoutingModule],
  declarations: [AilwisePage],
})
export class AilwisePageModule {}
