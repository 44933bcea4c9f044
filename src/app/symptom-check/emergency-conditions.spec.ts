/*
 * Tests how urgent a condition is by its name, professional name and synonyms, covering both
 * urgencies, the precedence between them and input that must give none.
 */
import { conditionUrgency } from './emergency-conditions';

describe('conditionUrgency', () => {
  // Each row gives a title, the three names and the expected urgency. "Testicular torsion" with
  // the synonym "Stroke" must give "call", as the stronger urgency wins wherever it stands. "Fear
  // of stroke" must give none, since names match whole, and ['Stroke'] is an array, not a text, so
  // it is ignored.
  it.each<[string, unknown, unknown, unknown, ReturnType<typeof conditionUrgency>]>([
    ['a heart attack by its name', 'Heart attack', undefined, undefined, 'call'],
    ['by its professional name', 'Chest trouble', 'Acute coronary syndrome', undefined, 'call'],
    ['by one of its synonyms', 'X', 'Y', 'Cardiac infarction;Myocardial infarction', 'call'],
    ['a stroke, in capitals and spaced', '  STROKE ', undefined, undefined, 'call'],
    ['meningitis', 'Meningitis', undefined, undefined, 'call'],
    ['a severe allergic reaction', 'Severe allergic reaction', undefined, undefined, 'call'],
    ['a torsion', 'Testicular torsion', undefined, undefined, 'emergency department'],
    ['an ectopic pregnancy', 'Ectopic pregnancy', undefined, undefined, 'emergency department'],
    [
      'a name that calls among one that does not',
      'Torsion',
      'Testicular torsion',
      'Stroke',
      'call',
    ],
    ['the common cold', 'Common cold', 'Nasopharyngitis', 'Cold;Coryza', undefined],
    ['a name that only holds an emergency word', 'Fear of stroke', undefined, undefined, undefined],
    ['heartburn', 'Heartburn', 'Gastroesophageal reflux', undefined, undefined],
    ['no name at all', undefined, undefined, undefined, undefined],
    ['names that are not texts', 114, ['Stroke'], { name: 'Stroke' }, undefined],
  ])('%s', (_what, name, profName, synonyms, urgency) => {
    expect(conditionUrgency(name, profName, synonyms)).toBe(urgency);
  });
});
