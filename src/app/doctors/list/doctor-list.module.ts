import { NgModule } from '@angular/core';
import { IonAvatar, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular/standalone';

import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctorlistPageRoutingModule } from './doctor-list-routing.module';
import { DoctorlistPage } from './doctor-list.page';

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
