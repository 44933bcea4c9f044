/*
 * Checks how an error's code becomes one of three problems, and how a bounded wait ends: with the
 * position, with a failure that carries the platform's own error, or at the time limit.
 */
import { PositionFailure, boundedPosition, positionProblem } from './position';

const coded = (code: unknown) => Object.assign(new Error('no position'), { code });

describe('positionProblem', () => {
  it.each([
    ['the browser refusing', coded(1), 'refused'],
    ['Android or iOS refusing', coded('OS-PLUG-GLOC-0003'), 'refused'],
    ['location turned off', coded('OS-PLUG-GLOC-0007'), 'refused'],
    ['iOS restricting location', coded('OS-PLUG-GLOC-0008'), 'refused'],
    ['the browser timing out', coded(3), 'timed-out'],
    ['the phone timing out', coded('OS-PLUG-GLOC-0010'), 'timed-out'],
    ['the browser finding none', coded(2), 'unavailable'],
    ['no geolocation at all', new TypeError('navigator.geolocation is undefined'), 'unavailable'],
    ['nothing', undefined, 'unavailable'],
  ])('%s is %s', (_name, err, problem) => {
    expect(positionProblem(err)).toBe(problem);
  });
});

describe('boundedPosition', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the position when it comes', async () => {
    await expect(boundedPosition(async () => ({ latitude: 1, longitude: 2 }))).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
  });

  it('says why the platform gave none', async () => {
    const refusal = coded(1);
    // Turning the rejection into a value lets both its class and its fields be checked; had the
    // call resolved, the coordinates would fail the class check.
    const failure = await boundedPosition(() => Promise.reject(refusal)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect(failure).toMatchObject({ problem: 'refused', reason: refusal });
  });

  it('times out when the platform never answers', async () => {
    vi.useFakeTimers();
    let outcome: unknown;
    // Not awaited, as it settles only once the fake clock moves; the handler keeps the rejection
    // for the checks below.
    boundedPosition(() => new Promise(() => undefined), 30_000).catch(
      (e: unknown) => (outcome = e),
    );
    // The async form also lets promise callbacks run, so the outcome is stored before it is
    // checked: still nothing at 29,999 ms, timed out at 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ problem: 'timed-out' });
  });
});
