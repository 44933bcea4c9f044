/*
 * Bundles the diagnosis page with its routes and with the Ionic components and busy overlay its
 * template can use; the page is declared here because it is marked as not standalone.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BusyOverlayComponent } from '../shared/busy-overlay.component';
import { DiagnosisPageRoutingModule } from './diagnosis-routing.module';
import { DiagnosisPage } from './diagnosis.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    BusyOverlayComponent,
    DiagnosisPageRoutingModule,
  ],
  declarations: [DiagnosisPage],
})
export class DiagnosisPageModule {}
