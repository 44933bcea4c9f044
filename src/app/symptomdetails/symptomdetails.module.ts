import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { SymptomdetailsPageRoutingModule } from './symptomdetails-routing.module';
import { SymptomdetailsPage } from './symptomdetails.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    SymptomdetailsPageRoutingModule,
  ],
  declarations: [SymptomdetailsPage],
})
export class SymptomdetailsPageModule {}
