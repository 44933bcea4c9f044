import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { DoctorlistPageRoutingModule } from './doctorlist-routing.module';
import { DoctorlistPage } from './doctorlist.page';

@NgModule({
  imports: [
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    DoctorlistPageRoutingModule,
  ],
  declarations: [DoctorlistPage],
})
export class DoctorlistPageModule {}
