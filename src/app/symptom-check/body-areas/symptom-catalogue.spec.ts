/*
 * Checks the bundled symptom catalogue for shape, id range, naming and order, and checks that the
 * emulated service knows the same body parts as the app's own table. It works on the JSON files
 * directly, with no component or request involved.
 */
import catalogue from '../../../assets/json/symptoms.json';
import subLocations from '../../../emulator/symptom-service/sub-locations.json';
import { BODY_AREAS } from './body-areas';

// The body list screen's table, itself pinned to the service's numbering by that screen's test.
const BODY_SUB_LOCATIONS = BODY_AREAS.map(({ id, name }) => [id, name] as [number, string]);

/**
 * Typed as unknown so that the shape test checks the fields at run time instead of relying on the
 * type inferred from the JSON.
 */
const entries = catalogue as unknown[];

describe('symptom catalogue file', () => {
  it('holds 271 entries', () => {
    expect(entries).toHaveLength(271);
  });

  it('gives every entry exactly ID then Name, a whole number and a text', () => {
    for (const entry of entries) {
      // Object.keys follows the order in the file, so Name before ID fails as well as a missing or
      // extra key. The entry is passed as the message to show which one failed.
      expect(Object.keys(entry as object), JSON.stringify(entry)).toEqual(['ID', 'Name']);
      const { ID, Name } = entry as { ID: unknown; Name: unknown };
      expect(Number.isInteger(ID), JSON.stringify(entry)).toBe(true);
      expect(typeof Name, JSON.stringify(entry)).toBe('string');
    }
  });

  it('keeps ids unique and between 9 and 1004', () => {
    const ids = catalogue.map((e) => e.ID);
    expect(new Set(ids).size).toBe(ids.length);
    // Both bounds are allowed; comparing the offenders with an empty list makes a failure print
    // the ids concerned.
    expect(ids.filter((id) => id < 9 || id > 1004)).toEqual([]);
  });

  it('keeps names unique', () => {
    const names = catalogue.map((e) => e.Name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['begin with a capital letter', (name: string) => /^[A-Z]/.test(name)],
    ['are at most 52 characters long', (name: string) => name.length <= 52],
    [
      'hold only letters, digits, spaces, commas and hyphens',
      (name: string) => /^[A-Za-z0-9 ,-]+$/.test(name),
    ],
    ['have no stray spaces', (name: string) => name === name.trim() && !name.includes('  ')],
  ])('has names that %s', (_rule, holds) => {
    expect(catalogue.map((e) => e.Name).filter((name) => !holds(name))).toEqual([]);
  });

  // Both orders must agree, so that no tool's idea of "alphabetical" reshuffles the file.
  it.each([
    ['by character code', (name: string) => name],
    ['ignoring case', (name: string) => name.toLowerCase()],
  ])('stands in strictly ascending order of Name %s', (_order, key) => {
    // After slice(1), index i points at the entry before the current one: at i = 0, catalogue[1]
    // is compared with catalogue[0]. Equal keys count as out of order, so the run that ignores
    // case also rejects names differing in case alone.
    const outOfOrder = catalogue
      .slice(1)
      .filter((entry, i) => !(key(catalogue[i].Name) < key(entry.Name)))
      .map((entry) => entry.Name);
    expect(outOfOrder).toEqual([]);
  });
});

describe('body sub-locations of the emulated symptom service', () => {
  it('are exactly the body parts of the body list screen', () => {
    // Both lists are sorted by id, since the tile order is the app's own and need not match the
    // emulator's.
    const byId = (a: [number, string], b: [number, string]) => a[0] - b[0];
    const emulated = subLocations.map((l): [number, string] => [l.id, l.name]).sort(byId);
    expect(emulated).toEqual([...BODY_SUB_LOCATIONS].sort(byId));
  });
});
