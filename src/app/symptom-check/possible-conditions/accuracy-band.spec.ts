/*
 * Checks accuracyBand on both sides of each limit, so that 24 is Low and 25 already Moderate.
 */
import { accuracyBand } from './accuracy-band';

describe('accuracyBand', () => {
  const HIGH = { label: 'High', fill: '#ff0000', track: '#f0d1d1' };
  const ELEVATED = { label: 'Elevated', fill: '#f93', track: '#fae0c6' };
  const MODERATE = { label: 'Moderate', fill: '#ffde33', track: '#fff6c6' };
  const LOW = { label: 'Low', fill: '#096', track: '#cdf0e4' };

  // NaN fails every comparison, so it gets no band only because the range check is written as a
  // negated "within 0 to 100".
  it.each([
    [0, LOW],
    [24, LOW],
    [25, MODERATE],
    [49, MODERATE],
    [50, ELEVATED],
    [74, ELEVATED],
    [75, HIGH],
    [100, HIGH],
    [-1, undefined],
    [101, undefined],
    [Number.NaN, undefined],
  ])('%s is in %o', (accuracy, band) => {
    expect(accuracyBand(accuracy)).toEqual(band);
  });
});
