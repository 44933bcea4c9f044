import { getResponse } from 'msw';

import { drugLabelUrl } from '../../app/requests/drug-label/drug-label-url';
import {
  drugSuggestionForm,
  drugSuggestionUrl,
} from '../../app/requests/drug-suggestions/drug-server';
import { labelAnswer } from '../drug-label/handlers';
import { SCENARIO_KEY } from '../scenario';
import { drugServerHandlers, suggestedNames } from './handlers';
import sameNames from './same-names.json';

async function post(body: FormData | string) {
  const request = new Request(drugSuggestionUrl(), { method: 'POST', body });
  const response = await getResponse(drugServerHandlers, request);
  if (!response) throw new Error('no handler');
  return { status: response.status, text: await response.text() };
}

afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('drug suggestion emulator', () => {
  it.each([
    ['asp', 'b', '<li>Aspirin</li>'],
    ['ASP', 'b', '<li>Aspirin</li>'],
    ['aspirin', 'g', '<li>Aspirin</li>'],
    ['acetaminophen, as', 'g', '<li>Acetaminophen, Aspirin, And Caffeine</li>'],
    ['as', 'b', ''],
    ['zzzz', 'b', ''],
    ['   ', 'b', ''],
  ] as const)('suggests for %j (%s) as list items', async (keyword, type, markup) => {
    expect(await post(drugSuggestionForm(keyword, type))).toEqual({ status: 200, text: markup });
  });

  // The drug server's own tests ask it the same table, with these labels behind it.
  it.each(sameNames)('suggests what the server does for $typed ($medType)', (row) => {
    expect(suggestedNames(row.typed, row.medType)).toEqual(row.names);
  });

  it('answers a name carried by more labels first, then by name', () => {
    expect(suggestedNames('ibu', 'g')).toEqual(['Ibuprofen']);
    expect(suggestedNames('ace', 'g')).toEqual([
      'Acetaminophen',
      'Acetaminophen, Aspirin, And Caffeine',
    ]);
  });

  it.each([
    ['servererror', 500, '<li>Server error</li>'],
    ['emptyanswer', 200, ''],
  ])('answers the keyword %s with status %i', async (keyword, status, text) => {
    expect(await post(drugSuggestionForm(keyword, 'b'))).toEqual({ status, text });
  });

  it('answers nothing to another action', async () => {
    const form = new FormData();
    form.append('action', 'other');
    form.append('keyword', 'asp');
    expect(await post(form)).toEqual({ status: 200, text: '' });
  });

  it('can be made to fail', async () => {
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ 'drug-suggestion': 'error' }));
    expect((await post(drugSuggestionForm('asp', 'b'))).status).toBe(500);
  });

  // A picked suggestion leads to a label by the kind of name it is picked as.
  it.each([
    ['b', 'brand'],
    ['g', 'generic'],
  ] as const)('every %s name finds a label', (type, kind) => {
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const names = new Set<string>();
    for (const a of letters) {
      for (const b of letters) {
        for (const c of letters) for (const n of suggestedNames(a + b + c, type)) names.add(n);
      }
    }
    expect(names.size).toBeGreaterThan(50);
    for (const name of names) {
      expect(labelAnswer(new URL(drugLabelUrl(name, kind))).status, name).toBe(200);
    }
  });
});
