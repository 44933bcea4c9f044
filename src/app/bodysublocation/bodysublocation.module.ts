/*
 * Declares BodysublocationPage, which is not standalone and so gets the Ionic elements for its
 * template, as well as its routing, from the imports of this module.
 */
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

import { BodysublocationPageRoutingModule } from './bodysublocation-routing.module';
import { BodysublocationPage } from './bodysublocation.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    BodysublocationPageRoutingModule,
  ],
  declarations: [BodysublocationPage],
})
export class BodysublocationPageModule {}
