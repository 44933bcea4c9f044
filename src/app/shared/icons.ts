import { addIcons } from 'ionicons';
import {
  appsOutline,
  arrowForward,
  call,
  checkmark,
  close,
  ellipseOutline,
  homeOutline,
  informationCircleOutline,
  link,
  locate,
  lockClosedOutline,
  mailOutline,
  navigate,
  peopleOutline,
  search,
  starOutline,
} from 'ionicons/icons';

// Icons are bundled rather than fetched, so they show with no network.
export function registerIcons(): void {
  addIcons({
    appsOutline,
    arrowForward,
    call,
    checkmark,
    close,
    ellipseOutline,
    homeOutline,
    informationCircleOutline,
    link,
    locate,
    lockClosedOutline,
    mailOutline,
    navigate,
    peopleOutline,
    search,
    starOutline,
  });
}
