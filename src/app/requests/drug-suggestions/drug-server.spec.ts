/*
 * Checks what the two suggestion requests send: first the URLs alone, then the header the client
 * adds, against Angular's testing backend so that nothing reaches a server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { drugNamesUrl, drugTermUrl } from './drug-server';
import { DrugSuggestionClient } from './drug-suggestion-client';

describe('drug server requests', () => {
  it.each([
    ['asp', 'brand'],
    ['Generic Name', 'generic'],
    ['   ', 'brand'],
    ['  IbuPROFEN ', 'generic'],
    ['a&b=c+d/e', 'brand'],
    ['Ácido acetilsalicílico', 'generic'],
  ] as const)('asks the names endpoint for %j by %s name, the text unchanged', (text, kind) => {
    const url = new URL(drugNamesUrl(text, kind));
    expect(`${url.origin}${url.pathname}`).toBe(
      `${environment.DRUG_SERVER_URL}/apps/pellar/api/names.php`,
    );
    // The pairs are compared in order and already decoded, so blanks, capitals and accents must
    // come back exactly as typed.
    expect([...url.searchParams]).toEqual([
      ['term', text],
      ['kind', kind],
    ]);
  });

  it('asks for terms with the text percent-encoded', () => {
    // Compared raw, because a space sent as + or as %20 would read back the same.
    expect(drugTermUrl('a&b c')).toBe(
      `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=a%26b%20c`,
    );
  });
});

describe('drug server client', () => {
  let client: DrugSuggestionClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    client = TestBed.inject(DrugSuggestionClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => backend.verify());

  // Without it the drug server refuses the request, as it refuses other sites' pages.
  it('sends our own header with both suggestion requests', () => {
    // Only the requests matter here: the empty answers are failures, not looked at.
    client.terms('asp').subscribe({ error: () => undefined });
    // Nothing is sent before subscribing, and the error handler keeps the expected failure from
    // being reported as unhandled.
    client.names('asp', 'brand').subscribe({ error: () => undefined });
    for (const url of [drugTermUrl('asp'), drugNamesUrl('asp', 'brand')]) {
      // Matches the full URL and fails unless exactly one request has it.
      const req = backend.expectOne(url);
      expect(req.request.headers.get('X-Ailwise-App')).toBe('1');
      req.flush('');
    }
  });
});
