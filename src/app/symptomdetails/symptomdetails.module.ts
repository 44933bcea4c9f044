import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { SymptomdetailsPageRoutingModule } from './symptomdetails-routing.module';
import { SymptomdetailsPage } from './symptomdetails.page';

@NgModule({
  imports: [
    IonicModule,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    SymptomdetailsPageRoutingModule,
  ],
  declarations: [SymptomdetailsPage],
})
export class SymptomdetailsPageModule {}
