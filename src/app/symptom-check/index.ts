// What the symptom check lends the rest of the app: the numbers of each region, which it
// knows.
export { provideRegionNumbers } from './emergency-numbers';
