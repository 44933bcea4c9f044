/*
 * Bundles the home page with the crisis card, the drug name offer, the suggestion box and its
 * route. The custom elements schema lets templates use hyphenated tags that no Angular component
 * matches, without a compile error for them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { CrisisCardComponent } from '../../ui/crisis-card.component';
import { DrugNameOfferComponent } from '../../drugs/suggestions/drug-name-offer.component';
import { DrugSuggestionBoxComponent } from '../../drugs/suggestions/drug-suggestion-box.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CrisisCardComponent,
    DrugNameOfferComponent,
    DrugSuggestionBoxComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
  // Ionic's elements here are the browser's own custom elements (see `provideIonicElements()`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
