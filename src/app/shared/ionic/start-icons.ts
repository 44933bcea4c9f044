import { addIcons } from 'ionicons/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { arrowForward } from 'ionicons/icons';

/** ion-icon with the icon the home screen draws by name, registered before it draws any. */
export function startIcons(): { defineCustomElement(): void } {
  addIcons({ arrowForward });
  return { defineCustomElement };
}
