import type { RegionNumbers } from '../core/region-numbers';

/** Shown with the symptom check's answers, so that no one takes a list of conditions for a diagnosis. */
export function safetyNote(numbers: RegionNumbers): string {
  return `Information, not a diagnosis. In an emergency call ${numbers.emergency} or your local emergency number.`;
}
