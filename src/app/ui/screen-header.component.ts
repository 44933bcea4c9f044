import { Component, input } from '@angular/core';
import { IonBackButton } from '../core/ionic/back-button';
import { IonButtons } from '../core/ionic/elements/buttons';
import { IonHeader } from '../core/ionic/elements/header';
import { IonTitle } from '../core/ionic/elements/title';
import { IonToolbar } from '../core/ionic/elements/toolbar';

/**
 * The title bar of every screen but home: a back button and the title. Buttons marked
 * `slot="end"` go into the bar; anything else is shown below it, inside the header.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/home"></ion-back-button>
        </ion-buttons>
        @if (title() !== null && title() !== undefined) {
          <ion-title
            ><span class="title-text">{{ title() }}</span></ion-title
          >
        }
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  // The page lays out its header and content as if the header were its own child.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ScreenHeaderComponent {
  /** Left out while null or undefined, e.g. until the screen knows what it shows. */
  readonly title = input<unknown>();
}
