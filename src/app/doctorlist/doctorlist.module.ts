/*
 * Bundles DoctorlistPage with its route. The page is declared here, not standalone, so its
 * template draws on the shared SCREEN_FRAME and the list parts imported alongside.
 */
import { NgModule } from '@angular/core';
import { IonAvatar, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular/standalone';

import { SCREEN_FRAME } from '../shared/screen-frame';
import { DoctorlistPageRoutingModule } from './doctorlist-routing.module';
import { DoctorlistPage } from './doctorlist.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    DoctorlistPageRoutingModule,
  ],
  declarations: [DoctorlistPage],
})
export class DoctorlistPageModule {}
