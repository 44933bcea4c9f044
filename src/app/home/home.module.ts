import { NgModule } from '@angular/core';

import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '../shared/ionic/components';
import { IonItem, IonLabel, IonList } from '../shared/ionic/list';
import { DrugSuggestionBoxComponent } from '../shared/drug-suggestion-box.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    DrugSuggestionBoxComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
