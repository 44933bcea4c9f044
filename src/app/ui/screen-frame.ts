import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { IonBackButton } from '../core/ionic/back-button';

import { ScreenHeaderComponent } from './screen-header.component';

/**
 * What every screen but home draws: a header with a back button and a title, and its content.
 * Ionic's header parts stay listed for a screen that adds its own buttons to the bar.
 */
export const SCREEN_FRAME = [
  ScreenHeaderComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];
