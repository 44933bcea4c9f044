/*
 * Pins the spoken name of the nearby search for people and for fields of medicine.
 */
import { findNearbyName } from './find-nearby.component';

describe('findNearbyName', () => {
  // The last word decides, once a closing bracket is dropped: "Otolaryngologist (ENT)" is judged
  // by "ist", and its first letter gives "an".
  it.each([
    ['Cardiologist', 'Find a Cardiologist nearby'],
    ['Otolaryngologist (ENT)', 'Find an Otolaryngologist (ENT) nearby'],
    ['Primary Care Provider (PCP)', 'Find a Primary Care Provider (PCP) nearby'],
    ['Emergency Medicine Physician', 'Find an Emergency Medicine Physician nearby'],
    ['Neurosurgeon', 'Find a Neurosurgeon nearby'],
    ['Cardiology', 'Find Cardiology doctors nearby'],
    ['General practice', 'Find General practice doctors nearby'],
    ['Emergency medicine', 'Find Emergency medicine doctors nearby'],
  ])('names the action for %s', (specialist, name) => {
    expect(findNearbyName(specialist)).toBe(name);
  });
});
