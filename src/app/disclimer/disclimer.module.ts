/*
 * Bundles DisclimerPage with its route. The page is declared here instead of being standalone, so
 * its template can use the Ionic parts and the KeyboardScrollDirective because this module imports
 * them.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { KeyboardScrollDirective } from '../shared/keyboard-scroll.directive';

import { DisclimerPageRoutingModule } from './disclimer-routing.module';
import { DisclimerPage } from './disclimer.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KeyboardScrollDirective,
    DisclimerPageRoutingModule,
  ],
  declarations: [DisclimerPage],
})
export class DisclimerPageModule {}
