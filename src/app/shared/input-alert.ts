import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';

/** The one kind of alert the app shows: an input error with the header "Alert" and an "OK" button. */
@Injectable({ providedIn: 'root' })
export class InputAlert {
  private readonly alerts = inject(AlertController);

  async show(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Alert', message, buttons: ['OK'] });
    await alert.present();
  }
}
