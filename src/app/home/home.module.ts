import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { CrisisCardComponent } from '../shared/crisis-card.component';
import { UrgentHelpCardComponent } from '../shared/urgent-help-card.component';
import { DrugSuggestionBoxComponent } from '../shared/drug-suggestion-box.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    DrugSuggestionBoxComponent,
    CrisisCardComponent,
    UrgentHelpCardComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
  // Ionic's elements here are the browser's own custom elements (see `provideIonicElements()`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
