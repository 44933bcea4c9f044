/*
 * Checks that halves round up for negatives too: -1.5 gives -1, and -0.5 gives 0, not -0.
 */
import { roundAccuracy } from './accuracy';

describe('roundAccuracy', () => {
  it.each([
    [74.5, 75],
    [62.3, 62],
    [12.6, 13],
    [12.4999, 12],
    [0.5, 1],
    [99.5, 100],
    [-0.4, 0],
    [-0.5, 0],
    [-0.6, -1],
    [-1.5, -1],
  ])('%s gives %s', (raw, rounded) => {
    expect(roundAccuracy(raw)).toBe(rounded);
  });
});
