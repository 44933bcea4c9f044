/*
 * Bundles the home screen for Angular. HomePage belongs to this module because it is not
 * standalone, while the shared card and suggestion components are listed as imports, which makes
 * them usable in its template, and the routing module comes in beside them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { CrisisCardComponent } from '../shared/crisis-card.component';
import { DrugNameOfferComponent } from '../shared/drug-name-offer.component';
import { DrugSuggestionBoxComponent } from '../shared/drug-suggestion-box.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { UrgentHelpCardComponent } from '../shared/urgent-help-card.component';

@NgModule({
  imports: [
    CrisisCardComponent,
    DrugNameOfferComponent,
    DrugSuggestionBoxComponent,
    UrgentHelpCardComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
  // Ionic's elements here are the browser's own custom elements (see `provideIonicElements()`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
