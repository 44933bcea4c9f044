export const MIN_AGE = 0;
export const MAX_AGE = 100;

/** The age a typed text gives, when it is a whole number of years from 0 to 100. */
export function typedAge(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  const age = Number(digits);
  return age <= MAX_AGE ? age : undefined;
}
