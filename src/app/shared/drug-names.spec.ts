/*
 * Checks the lookups behind the drug name search with tables of typed texts: the US name of an
 * international one, the nearest of several offered names, and the shortened text to ask the
 * server for.
 */
import { nearMissQuery, nearestName, usNameOf } from './drug-names';

describe('drug names', () => {
  it.each([
    ['paracetamol', { typed: 'paracetamol', us: 'acetaminophen' }],
    ['  Salbutamol', { typed: 'salbutamol', us: 'albuterol' }],
    ['glyceryl  trinitrate', { typed: 'glyceryl trinitrate', us: 'nitroglycerin' }],
    // While typing, once only one name starts so.
    ['parac', { typed: 'paracetamol', us: 'acetaminophen' }],
    ['para', undefined],
    // A start that no other name shares.
    ['adrenal', { typed: 'adrenaline', us: 'epinephrine' }],
    ['ibuprofen', undefined],
  ])('the US name of "%s" is %j', (typed, expected) => {
    expect(usNameOf(typed)).toEqual(expected);
  });

  // Cut to the one word typed, both amoxicillin names tie on slips, so the shorter wins although
  // it is listed second.
  it.each([
    ['amoxicilin', ['Amoxicillin Clavulanate Potassium', 'Amoxicillin'], 'Amoxicillin'],
    ['ibuprofin', ['Ibuprofen', 'Ibandronate Sodium'], 'Ibuprofen'],
    ['tylenal', ['Tylenol'], 'Tylenol'],
    ['asprin', ['Aspirin'], 'Aspirin'],
    [
      'metformin hydrocloride',
      ['Metformin Hydrochloride', 'Metformin ER'],
      'Metformin Hydrochloride',
    ],
    // Too far off, or too short to tell.
    ['amlodipxyz', ['Amoxicillin'], undefined],
    ['asp', ['Aspirin'], undefined],
  ])('"%s" among %j is nearest to %s', (typed, names, expected) => {
    expect(nearestName(typed, names)).toBe(expected);
  });

  // The query is half the length rounded up, at least three: 7 letters give 4. Under five letters
  // there is none.
  it.each([
    ['amoxicilin', 'amoxi'],
    ['tylenal', 'tyle'],
    ['asprin', 'asp'],
    ['aspi', undefined],
  ])('a near miss of "%s" asks for "%s"', (typed, query) => {
    expect(nearMissQuery(typed)).toBe(query);
  });
});
