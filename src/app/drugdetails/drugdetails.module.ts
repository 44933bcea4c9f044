import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';
import { DrugdetailsPageRoutingModule } from './drugdetails-routing.module';
import { DrugdetailsPage } from './drugdetails.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KeyboardScrollDirective,
    BusyOverlayComponent,
    DrugdetailsPageRoutingModule,
  ],
  declarations: [DrugdetailsPage],
})
export class DrugdetailsPageModule {}
