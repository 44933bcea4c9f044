/** Shown with the symptom check's answers, so that no one takes a list of conditions for a diagnosis. */
export const SAFETY_NOTE =
  'Information, not a diagnosis. In an emergency call 911 or your local emergency number.';
