/*
 * Declares the drug search page, which is not standalone, and gathers what it is built with:
 * forms, shared components, single Ionic components and its routing module.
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

import { DrugNameOfferComponent } from '../shared/drug-name-offer.component';
import { DrugSuggestionBoxComponent } from '../shared/drug-suggestion-box.component';
import { SCREEN_FRAME } from '../shared/screen-frame';
import { DrugsearchPageRoutingModule } from './drugsearch-routing.module';
import { DrugsearchPage } from './drugsearch.page';

/**
 * A component the page's template uses has to be in this list, because the page cannot import for
 * itself.
 */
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
    DrugsearchPageRoutingModule,
  ],
  declarations: [DrugsearchPage],
})
export class DrugsearchPageModule {}
