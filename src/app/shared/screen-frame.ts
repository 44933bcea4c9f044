import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { IonBackButton } from './ionic/back-button';

/** What every screen but home draws: a header with a back button and a title, and its content. */
export const SCREEN_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];
