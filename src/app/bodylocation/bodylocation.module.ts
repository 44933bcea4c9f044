import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BodylocationPageRoutingModule } from './bodylocation-routing.module';
import { BodylocationPage } from './bodylocation.page';

@NgModule({
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    BodylocationPageRoutingModule,
  ],
  declarations: [BodylocationPage],
})
export class BodylocationPageModule {}
