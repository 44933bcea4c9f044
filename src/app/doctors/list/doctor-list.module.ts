import { NgModule } from '@angular/core';
import { IonAvatar, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular/standalone';

import { FailureNoticeComponent } from '../shared/failure-notice.component';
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
    FailureNoticeComponent,
    DoctorlistPageRoutingModule,
  ],
  declarations: [DoctorlistPage],
})
export class DoctorlistPageModule {}
