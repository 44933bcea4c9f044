/*
 * Checks on a fake clock that the splash screen is hidden exactly once, whether by the time limit
 * or by an earlier now(), and that a failing hide is only logged.
 */
import { SPLASH_AT_MOST_MS, hideSplashScreenAtLatest } from './splash-fallback';

describe('hideSplashScreenAtLatest', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['start-up never finishes', () => undefined, SPLASH_AT_MOST_MS],
    ['start-up fails', (fallback: { now(): void }) => fallback.now(), 0],
  ])('hides the splash screen once when %s', (_case, startUp, after) => {
    const splash = { hide: vi.fn().mockResolvedValue(undefined) };
    startUp(hideSplashScreenAtLatest(splash));
    if (after > 0) {
      vi.advanceTimersByTime(after - 1);
      expect(splash.hide).not.toHaveBeenCalled();
    }
    // Running far past the 5000 ms limit shows that now() cleared the timer, which would otherwise
    // hide a second time.
    vi.advanceTimersByTime(60_000);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('logs a hide that fails and throws nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hideSplashScreenAtLatest({ hide: () => Promise.reject(new Error('no plugin')) }, 10);
    await vi.advanceTimersByTimeAsync(10);
    expect(warn).toHaveBeenCalledWith('Splash screen', expect.any(Error));
    warn.mockRestore();
  });
});
