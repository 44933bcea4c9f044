import catalogue from '../../../assets/json/symptoms.json';
import { SERVICE_ONLY_SYMPTOMS, Symptom } from './symptom-ids';

// The names are plain words, not the catalogue's: each is pinned to its catalogue entry by
// its place, so a mistyped id or a changed catalogue shows as the name and the entry it meets.
const NAMED = Object.entries(Symptom);
const IN_CATALOGUE = NAMED.slice(0, catalogue.length);

describe('the named symptom ids', () => {
  it('name every catalogue entry, in the catalogue’s order', () => {
    const unmatched = IN_CATALOGUE.flatMap(([name, id], at) =>
      id === catalogue[at].ID
        ? []
        : [`${name} = ${id}, where the catalogue has ${catalogue[at].ID} ${catalogue[at].Name}`],
    );
    expect(unmatched).toEqual([]);
    expect(IN_CATALOGUE).toHaveLength(catalogue.length);
  });

  it('give the service’s own ids after them, none of them in the catalogue', () => {
    const inCatalogue = new Set(catalogue.map((e) => e.ID));
    expect(NAMED.slice(catalogue.length).map(([, id]) => id)).toEqual([...SERVICE_ONLY_SYMPTOMS]);
    expect(SERVICE_ONLY_SYMPTOMS.filter((id) => inCatalogue.has(id))).toEqual([]);
  });

  it('give each id one name', () => {
    const ids = NAMED.map(([, id]) => id);
    expect(NAMED.filter(([, id], at) => ids.indexOf(id) !== at).map(([name]) => name)).toEqual([]);
  });
});
