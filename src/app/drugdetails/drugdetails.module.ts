import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { DrugdetailsPageRoutingModule } from './drugdetails-routing.module';
import { DrugdetailsPage } from './drugdetails.page';

@NgModule({
  imports: [
    IonicModule,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    DrugdetailsPageRoutingModule,
  ],
  declarations: [DrugdetailsPage],
})
export class DrugdetailsPageModule {}
