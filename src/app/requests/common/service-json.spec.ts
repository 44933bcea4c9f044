/*
 * Exercises getServiceJson against Angular's testing backend, so no request leaves the test. Each
 * case subscribes through a shared helper, answers the captured request by hand, and then reads
 * what the subscriber received. Together they fix the line between an answer, a "failed" failure
 * and an "unreachable" one.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_TIME_LIMIT_MS, ServiceFailure } from './service-failure';
import { type AnswerOnError, getServiceJson } from './service-json';

const URL = 'https://service.test/list';
const HEADERS = { 'x-rapidapi-key': 'key-1', 'x-rapidapi-host': 'service.test' };

describe('getServiceJson', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectOne call claimed.
    backend.verify();
  });

  function send(answerOnError?: AnswerOnError) {
    // Filled in by the subscriber later, when the caller flushes the request, so it must be read
    // after that and not copied before.
    const outcome: { value?: unknown; error?: unknown } = {};
    getServiceJson(http, URL, HEADERS, answerOnError).subscribe({
      next: (value: unknown) => (outcome.value = value),
      error: (error: unknown) => (outcome.error = error),
    });
    return { outcome, req: backend.expectOne(URL) };
  }

  const failedAs = (outcome: { value?: unknown; error?: unknown }, kind: string) => {
    // A failure must come without a value before it, so the two channels are checked together.
    expect(outcome.value).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(ServiceFailure);
    expect((outcome.error as ServiceFailure).kind).toBe(kind);
  };

  it('sends a GET with the given headers and decodes a JSON answer', () => {
    const { outcome, req } = send();
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('x-rapidapi-key')).toBe('key-1');
    expect(req.request.headers.get('x-rapidapi-host')).toBe('service.test');
    req.flush('[{"ID":10,"Name":"Abdominal pain"}]');
    expect(outcome).toEqual({ value: [{ ID: 10, Name: 'Abdominal pain' }] });
  });

  it.each([
    [400, 'Bad Request', '"Missing or invalid symptoms"'],
    [401, 'Unauthorized', '{"message":"Invalid API key."}'],
    [404, 'Not Found', '"Issue not found"'],
    [429, 'Too Many Requests', '{"message":"You have exceeded the rate limit."}'],
    [500, 'Server Error', '{"message":"Internal server error"}'],
    [502, 'Bad Gateway', '<html>Bad gateway</html>'],
  ])('fails on an error status %i, whatever its body', (status, statusText, body) => {
    const { outcome, req } = send();
    req.flush(body, { status, statusText });
    failedAs(outcome, 'failed');
  });

  it('takes an error status as an answer when the caller says it is one', () => {
    // The body handed to this callback is already parsed JSON, which is why it can look for an
    // error property.
    const noMatch: AnswerOnError = (status, body) =>
      status === 404 && (body as { error?: unknown }).error !== undefined;
    const { outcome, req } = send(noMatch);
    req.flush('{"error":{"code":"NOT_FOUND"}}', { status: 404, statusText: 'Not Found' });
    expect(outcome).toEqual({ value: { error: { code: 'NOT_FOUND' } } });

    const other = send(noMatch);
    // Same status, but the body does not parse, so the callback is not consulted and the 404 stays
    // a failure.
    other.req.flush('not json', { status: 404, statusText: 'Not Found' });
    failedAs(other.outcome, 'failed');
  });

  it.each([['<html><body>Service unavailable</body></html>'], ['']])(
    'fails on a 200 body that is not JSON (%j)',
    (body) => {
      const { outcome, req } = send();
      // The empty body fails too, because JSON.parse('') throws.
      req.flush(body);
      failedAs(outcome, 'failed');
    },
  );

  it('fails as unreachable when the transfer fails', () => {
    const { outcome, req } = send();
    // A transport error reaches the code as an HttpErrorResponse with status 0, which is what sets
    // it apart from an error status sent by the service.
    req.error(new ProgressEvent('error'));
    failedAs(outcome, 'unreachable');
  });

  it('fails as unreachable when no answer comes in time', () => {
    // The fake clock must be in place before the request is sent, because the timeout timer starts
    // on subscription.
    vi.useFakeTimers();
    const { outcome, req } = send();
    // With a limit of 20,000 ms, nothing has happened at 19,999 ms and the next millisecond ends
    // the wait.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toEqual({});
    vi.advanceTimersByTime(1);
    failedAs(outcome, 'unreachable');
    // Running out of time also unsubscribes from the request, which aborts it instead of leaving
    // it open.
    expect(req.cancelled).toBe(true);
  });
});
