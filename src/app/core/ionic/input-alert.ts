import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';

/** The one kind of alert the app shows: an input error with the header "Alert" and an "OK" button. */
@Injectable({ providedIn: 'root' })
export class InputAlert {
  async show(message: string): Promise<void> {
    // The alert's code comes when it is first needed: the home screen works without it.
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    const alert = await alertController.create({ header: 'Alert', message, buttons: ['OK'] });
    await alert.present();
  }
}
