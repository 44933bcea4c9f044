/*
 * Groups the doctor list page with its child route, the screen frame, the failure notice and the
 * Ionic elements for list rows and for the placeholders shown while waiting.
 */
import { NgModule } from '@angular/core';
import { IonAvatar, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular/standalone';

import { FailureNoticeComponent } from '../../ui/failure-notice.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DoctorListPageRoutingModule } from './doctor-list-routing.module';
import { DoctorListPage } from './doctor-list.page';

@NgModule({
  imports: [
    SCREEN_FRAME,
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    FailureNoticeComponent,
    DoctorListPageRoutingModule,
  ],
  declarations: [DoctorListPage],
})
export class DoctorListPageModule {}
