/*
 * Gathers the search page and the form, suggestion, screen frame and Ionic pieces into one Angular
 * module. The route comes in with DrugSearchPageRoutingModule; its path is empty, so the page
 * shows at whatever address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { DrugNameOfferComponent } from '../suggestions/drug-name-offer.component';
import { DrugSuggestionBoxComponent } from '../suggestions/drug-suggestion-box.component';
import { SCREEN_FRAME } from '../../ui/screen-frame';
import { DrugSearchPageRoutingModule } from './drug-search-routing.module';
import { DrugSearchPage } from './drug-search.page';

@NgModule({
  imports: [
    FormsModule,
    DrugNameOfferComponent,
    DrugSuggestionBoxComponent,
    SCREEN_FRAME,
    IonButton,
    IonIcon,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    DrugSearchPageRoutingModule,
  ],
  declarations: [DrugSearchPage],
})
export class DrugSearchPageModule {}
