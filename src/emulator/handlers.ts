/*
 * Joins the request handlers of the four emulators into one list, which msw tries in order.
 */
import { drugLabelHandlers } from './drug-label/handlers';
import { drugServerHandlers } from './drug-server/handlers';
import { placesServiceHandlers } from './places-service/handlers';
import { symptomServiceHandlers } from './symptom-service/handlers';

export const handlers = [
  ...drugServerHandlers,
  ...drugLabelHandlers,
  ...symptomServiceHandlers,
  ...placesServiceHandlers,
];
