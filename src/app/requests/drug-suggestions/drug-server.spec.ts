/*
 * Checks the drug server requests in two steps. The first group looks at the built addresses and
 * form fields alone; the second runs the client against Angular's testing backend, which records
 * requests instead of sending them, and looks at the header they carry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { drugSuggestionForm, drugSuggestionUrl, drugTermUrl } from './drug-server';
import { DrugSuggestionClient } from './drug-suggestion-client';

describe('drug server requests', () => {
  it('posts suggestions to the ajax endpoint of the drug server', () => {
    expect(drugSuggestionUrl()).toBe(`${environment.DRUG_SERVER_URL}/apps/pellar/ajax.php`);
  });

  it.each([
    ['asp', 'b'],
    ['Generic Name', 'g'],
    ['   ', 'b'],
    ['  IbuPROFEN ', 'g'],
    ['a&b=c+d/e', 'b'],
    ['Ácido acetilsalicílico', 'g'],
  ] as const)('sends %j with med_type %s as the three fields in order, unchanged', (text, type) => {
    // A FormData holds the texts as given, so "a&b=c+d/e" is expected back without
    // percent-encoding, and three spaces stay three spaces.
    expect([...drugSuggestionForm(text, type).entries()]).toEqual([
      ['action', 'auto_popup'],
      ['keyword', text],
      ['med_type', type],
    ]);
  });

  it('asks for terms with the text percent-encoded', () => {
    expect(drugTermUrl('a&b c')).toBe(
      `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=a%26b%20c`,
    );
  });
});

describe('drug server client', () => {
  let client: DrugSuggestionClient;
  let backend: HttpTestingController;

  // A new test module for each test gives it its own client and backend, so no recorded request
  // carries over.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    client = TestBed.inject(DrugSuggestionClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was made that no expectOne has claimed.
  afterEach(() => backend.verify());

  // Without it the drug server refuses the request, as it refuses other sites' pages.
  it('sends our own header with both suggestion requests', () => {
    // Only the requests matter here: the empty answers are failures, not looked at.
    client.terms('asp').subscribe({ error: () => undefined });
    // The client's observables are cold: without a subscription no request would reach the
    // backend.
    client.names('asp', 'b').subscribe({ error: () => undefined });
    for (const url of [drugTermUrl('asp'), drugSuggestionUrl()]) {
      // Matches by address and fails unless exactly one open request has it, so the order of
      // sending does not matter.
      const req = backend.expectOne(url);
      expect(req.request.headers.get('X-Ailwise-App')).toBe('1');
      req.flush('');
    }
  });
});
