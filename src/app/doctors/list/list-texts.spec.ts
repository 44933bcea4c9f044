/*
 * Pins title casing word by word: only a letter at the start or after white space changes, and
 * spacing stays.
 */
import { listTitle } from './list-texts';

describe('the doctor list title', () => {
  it.each([
    ['heart surgeon', 'Heart Surgeon'],
    ['cARDIO  surgeon', 'CARDIO  Surgeon'],
    ['élise müller', 'Élise Müller'],
    ["o'neil-smith", "O'neil-smith"],
    ['  two  spaces ', '  Two  Spaces '],
    ['', ''],
  ])('titles %j as %j', (designation, shown) => {
    expect(listTitle(designation)).toBe(shown);
  });
});
