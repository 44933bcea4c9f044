/*
 * Gathers the registration functions of eight elements in one module, so a single dynamic import
 * fetches their code together and one call registers them. Each import is renamed because the
 * modules all export the same name.
 */
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/** The elements the first screen can do without for a moment; see `provideIonicElements()`. */
export function defineLaterElements(): void {
  for (const define of [
    defineMenu,
    defineTitle,
    defineButtons,
    defineButton,
    defineIcon,
    defineList,
    defineItem,
    defineLabel,
  ]) {
    // Ionic's functions skip a tag that is already registered, so a screen that defined one
    // earlier does no harm.
    define();
  }
}
