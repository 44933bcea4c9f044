export interface AccuracyBand {
  label: 'High' | 'Elevated' | 'Moderate' | 'Low';
  /** Colour of the bar's filled part and of the arrow circle. */
  fill: string;
  /** Colour of the bar's track. */
  track: string;
}

const HIGH: AccuracyBand = { label: 'High', fill: '#ff0000', track: '#f0d1d1' };
const ELEVATED: AccuracyBand = { label: 'Elevated', fill: '#f93', track: '#fae0c6' };
const MODERATE: AccuracyBand = { label: 'Moderate', fill: '#ffde33', track: '#fff6c6' };
const LOW: AccuracyBand = { label: 'Low', fill: '#096', track: '#cdf0e4' };

/**
 * The band of a rounded accuracy, or undefined outside 0 to 100.
 * A limit shared by two bands (25, 50, 75) goes to the upper one, so a band starts at its
 * limit: 75 is High, 50 Elevated, 25 Moderate.
 */
export function accuracyBand(accuracy: number): AccuracyBand | undefined {
  if (!(accuracy >= 0 && accuracy <= 100)) return undefined;
  if (accuracy >= 75) return HIGH;
  if (accuracy >= 50) return ELEVATED;
  if (accuracy >= 25) return MODERATE;
  return LOW;
}
