/*
 * Runs getJsonAnyStatus against Angular's testing backend to show which answers come out as values
 * and which as errors. Each test calls send, which subscribes and hands back the pending request,
 * then answers that request and looks at what the subscriber recorded. The status alone must not
 * decide the outcome; whether the body parses as JSON does.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { getJsonAnyStatus } from './json-any-status';

const URL = 'https://service.test/list';
const HEADERS = { 'x-rapidapi-key': 'key-1', 'x-rapidapi-host': 'service.test' };

describe('getJsonAnyStatus', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The outcome object is returned still empty and is filled in once the test flushes or fails the
  // request, so it must be read after that.
  function send() {
    const outcome: { value?: unknown; error?: unknown } = {};
    getJsonAnyStatus(http, URL, HEADERS).subscribe({
      next: (value) => (outcome.value = value),
      error: (error: unknown) => (outcome.error = error),
    });
    return { outcome, req: backend.expectOne(URL) };
  }

  it('sends a GET with the given headers', () => {
    const { req } = send();
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('x-rapidapi-key')).toBe('key-1');
    expect(req.request.headers.get('x-rapidapi-host')).toBe('service.test');
    req.flush('[]');
  });

  it.each([
    [200, 'OK', '[{"ID":10,"Name":"Abdominal pain"}]', [{ ID: 10, Name: 'Abdominal pain' }]],
    [400, 'Bad Request', '"Missing or invalid symptoms"', 'Missing or invalid symptoms'],
    [401, 'Unauthorized', '{"message":"Invalid API key."}', { message: 'Invalid API key.' }],
    [404, 'Not Found', '"Issue not found"', 'Issue not found'],
    [
      500,
      'Server Error',
      '{"message":"Internal server error"}',
      { message: 'Internal server error' },
    ],
  ])('decodes a JSON body with status %i', (status, statusText, body, decoded) => {
    const { outcome, req } = send();
    req.flush(body, { status, statusText });
    // Comparing the whole outcome also shows that no error was recorded beside the value. The
    // quotes inside the 400 and 404 bodies are part of the JSON, so a bare text comes out.
    expect(outcome).toEqual({ value: decoded });
  });

  it.each([
    [200, 'OK', '<html><body>Service unavailable</body></html>'],
    [200, 'OK', ''],
    [502, 'Bad Gateway', '<html>Bad gateway</html>'],
  ])('fails on a body that is not JSON (status %i, %j)', (status, statusText, body) => {
    const { outcome, req } = send();
    req.flush(body, { status, statusText });
    expect(outcome.value).toBeUndefined();
    // The parse runs after error statuses have been turned back into bodies, so the 502 page ends
    // as a SyntaxError too, not as an HttpErrorResponse. An empty body is not valid JSON either.
    expect(outcome.error).toBeInstanceOf(SyntaxError);
  });

  it('fails when the transfer fails', () => {
    const { outcome, req } = send();
    req.error(new ProgressEvent('error'));
    expect(outcome.value).toBeUndefined();
    // Angular reports a failed transfer as status 0, which is passed on unchanged because there is
    // no body to decode.
    expect(outcome.error).toMatchObject({ status: 0 });
  });
});
