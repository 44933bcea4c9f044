import { IonBackButton } from '../core/ionic/back-button';
import { IonButtons } from '../core/ionic/elements/buttons';
import { IonContent } from '../core/ionic/elements/content';
import { IonHeader } from '../core/ionic/elements/header';
import { IonTitle } from '../core/ionic/elements/title';
import { IonToolbar } from '../core/ionic/elements/toolbar';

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
