/*
 * Checks the emulated name suggestions by calling the handlers or suggestedNames directly, and
 * ties them to the label emulator. The suggestions are counted from that emulator's labels, so a
 * change to the label fixtures can alter the lists expected here. The last test closes the loop by
 * looking up suggested names as labels of the same kind.
 */
import { getResponse } from 'msw';

import { drugLabelUrl } from '../../app/requests/drug-label/drug-label-url';
import { drugNamesUrl } from '../../app/requests/drug-suggestions/drug-server';
import { labelAnswer } from '../drug-label/handlers';
import { SCENARIO_KEY } from '../scenario';
import { drugServerHandlers, suggestedNames } from './handlers';
import sameNames from './same-names.json';

async function get(url: string) {
  const response = await getResponse(drugServerHandlers, new Request(url));
  if (!response) throw new Error('no handler');
  return { status: response.status, body: (await response.json()) as unknown };
}

const asked = (text: string, kind: 'brand' | 'generic') => get(drugNamesUrl(text, kind));
/**
 * The order of names counts, but a slug may be any text, so these comparisons do not pin slugs
 * down.
 */
const listOf = (...names: string[]) => ({
  results: names.map((name) => ({ display: name, slug: expect.any(String) })),
});

afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('drug suggestion emulator', () => {
  it.each([
    ['asp', 'brand', ['Aspirin']],
    ['ASP', 'brand', ['Aspirin']],
    ['aspirin', 'generic', ['Aspirin']],
    ['acetaminophen, as', 'generic', ['Acetaminophen, Aspirin, And Caffeine']],
    ['as', 'brand', []],
    ['zzzz', 'brand', []],
    ['   ', 'brand', []],
  ] as const)('suggests for %j (%s) as a JSON list', async (text, kind, names) => {
    expect(await asked(text, kind)).toEqual({ status: 200, body: listOf(...names) });
  });

  // The drug server's own tests ask it the same table, with these labels behind it.
  it.each(sameNames)('suggests what the server does for $typed ($medType)', (row) => {
    // The shared table marks generic rows with "g"; any other mark is asked as a brand.
    expect(suggestedNames(row.typed, row.medType === 'g' ? 'generic' : 'brand')).toEqual(row.names);
  });

  it('answers a name carried by more labels first, then by name', () => {
    expect(suggestedNames('ibu', 'generic')).toEqual(['Ibuprofen']);
    expect(suggestedNames('ace', 'generic')).toEqual([
      'Acetaminophen',
      'Acetaminophen, Aspirin, And Caffeine',
    ]);
  });

  it.each([
    ['servererror', 500, listOf('Server error')],
    ['emptyanswer', 200, listOf()],
  ])('answers the term %s with status %i', async (text, status, body) => {
    expect(await asked(text, 'brand')).toEqual({ status, body });
  });

  it('refuses another kind of name, as the server does', async () => {
    // The replacement relies on drugNamesUrl writing kind=brand literally. If it stopped doing so,
    // the URL would stay valid and this test would fail with a 200.
    const url = drugNamesUrl('asp', 'brand').replace('kind=brand', 'kind=b');
    expect((await get(url)).status).toBe(400);
  });

  it('can be made to fail', async () => {
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ 'drug-suggestion': 'error' }));
    expect((await asked('asp', 'brand')).status).toBe(500);
  });

  // A picked suggestion leads to a label by the kind of name it is picked as.
  it.each(['brand', 'generic'] as const)('every %s name finds a label', (kind) => {
    // Three letters is the shortest text that gets suggestions, so all 26 * 26 * 26 = 17,576
    // beginnings are tried. A name with a digit, space or sign among its first three characters is
    // not reached this way.
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const names = new Set<string>();
    for (const a of letters) {
      for (const b of letters) {
        for (const c of letters) for (const n of suggestedNames(a + b + c, kind)) names.add(n);
      }
    }
    // Guards the loop below, which would pass without checking anything if no names were
    // collected.
    expect(names.size).toBeGreaterThan(50);
    for (const name of names) {
      // labelAnswer is called without its handler, so no scenario applies; the second argument of
      // expect puts the failing name in the message.
      expect(labelAnswer(new URL(drugLabelUrl(name, kind))).status, name).toBe(200);
    }
  });
});
