/*
 * Groups the guide list page with the screen frame it uses and its own child route.
 */
import { NgModule } from '@angular/core';

import { SCREEN_FRAME } from '../../ui/screen-frame';
import { GuideListPageRoutingModule } from './guide-list-routing.module';
import { GuideListPage } from './guide-list.page';

@NgModule({
  imports: [SCREEN_FRAME, GuideListPageRoutingModule],
  declarations: [GuideListPage],
})
export class GuideListPageModule {}
