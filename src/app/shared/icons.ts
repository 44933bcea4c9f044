import { addIcons } from 'ionicons';
import {
  appsOutline,
  arrowForward,
  checkmark,
  close,
  ellipseOutline,
  homeOutline,
  informationCircleOutline,
  lockClosedOutline,
  mailOutline,
  peopleOutline,
  starOutline,
} from 'ionicons/icons';

// Icons are bundled rather than fetched, so they show with no network.
export function registerIcons(): void {
  addIcons({
    appsOutline,
    arrowForward,
    checkmark,
    close,
    ellipseOutline,
    homeOutline,
    informationCircleOutline,
    lockClosedOutline,
    mailOutline,
    peopleOutline,
    starOutline,
  });
}
