/*
 * Checks the ranking in SymptomSearch against the app's own symptom catalogue, so a change to
 * either the data or the matching can alter a result. One search is built when the module loads
 * and shared by the cases, which works because ranking changes nothing in it. A helper turns the
 * ranks into an ordered list of names, and the cases compare that list with what a query should
 * bring up.
 */
import catalogue from '../../../assets/json/symptoms.json';
import { Match, SymptomSearch } from './symptom-search';

const NAMES = (catalogue as { Name: string }[]).map((e) => e.Name);
const search = new SymptomSearch(NAMES);

/** The names found, best first, each kind in catalogue order. */
function found(query: string): string[] {
  const ranks = search.rank(query);
  // Sorting positions rather than names keeps the link to the ranks and lets position break ties:
  // ranks [2, 4, 0] drop position 1 and give [2, 0].
  return NAMES.map((_, i) => i)
    .filter((i) => ranks[i] !== Match.None)
    .sort((a, b) => ranks[a] - ranks[b] || a - b)
    .map((i) => NAMES[i]);
}

describe('symptom search over the catalogue', () => {
  // Each list is complete and in order, so a new catalogue name that matches one of these queries
  // fails its case.
  it.each([
    // Words in any order, and spaces that are not the catalogue's.
    ['pain chest', ['Chest pain']],
    ['chest  pain', ['Chest pain']],
    ['pain in my chest', ['Chest pain']],
    ['head ache', ['Headache']],
    // Everyday words.
    [
      'stomach pain',
      ['Abdominal pain', 'Abdominal pain associated with menstruation', 'Lower abdominal pain'],
    ],
    [
      'tummy ache',
      ['Abdominal pain', 'Abdominal pain associated with menstruation', 'Lower abdominal pain'],
    ],
    ['breathless', ['Shortness of breath']],
    ['out of breath', ['Shortness of breath']],
    ['dizzy', ['Dizziness', 'Feeling faint']],
    ['throwing up', ['Vomiting', 'Vomiting blood']],
    ['high temperature', ['Fever']],
    ["can't sleep", ['Sleeplessness']],
    ['sore eyes', ['Eye pain']],
    ['scalded', ['Formation of blisters on a skin area', 'Skin redness']],
    // Small misspellings, also of a word still being typed.
    ['diziness', ['Dizziness']],
    ['nausia', ['Nausea']],
    ['headahce', ['Headache']],
    ['chest pian', ['Chest pain']],
    ['sore throte', ['Sore throat']],
    ['swolen ankle', ['Ankle swelling']],
    ['palpatations', ['Palpitations']],
    ['breathles', ['Shortness of breath']],
    // A word found nowhere narrows nothing.
    ['sharp pain in chest', ['Chest pain']],
    // Nothing at all.
    ['xyzzy', []],
    ['qqq www', []],
  ])('"%s" finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });

  it('keeps the names that hold the text as typed first, in catalogue order', () => {
    const names = found('pain ');
    // The trailing space counts here: "Chest pain" ends at the word, so it misses the literal
    // match and ranks as Words once the query is trimmed into terms.
    const asTyped = NAMES.filter((n) => n.toUpperCase().includes('PAIN '));
    expect(names.slice(0, asTyped.length)).toEqual(asTyped);
    // Then the names with the word elsewhere, such as at the end.
    expect(names).toContain('Chest pain');
    expect(names.indexOf('Chest pain')).toBeGreaterThanOrEqual(asTyped.length);
  });

  it.each(['heart', 'HEART', 'cough', 'eartb', ' ', 'a'])(
    'finds with "%s" every name that holds it, as before',
    (query) => {
      // Only the front of the result is compared, since looser matches may follow. A lone space or
      // "a" leaves no search terms, so those two rest on the literal match alone.
      const asTyped = NAMES.filter((n) => n.toUpperCase().includes(query.toUpperCase()));
      expect(found(query).slice(0, asTyped.length)).toEqual(asTyped);
    },
  );

  it('reads a known word as itself, never as a slip: "heart" is not also "heat"', () => {
    // "heart" occurs in the names, so no near spellings are gathered for it.
    expect(found('heart')).toEqual(['Heart murmur', 'Heartburn', 'Irregular heartbeat']);
  });

  it('shows every name for no text', () => {
    expect(found('')).toEqual(NAMES);
  });
});
