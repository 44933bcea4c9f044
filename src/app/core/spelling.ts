import leven from 'leven';

/** The most a typed word of this length may be misspelt by: short words must be right. */
export function allowedSlips(length: number): number {
  if (length < 4) return 0;
  return length < 6 ? 1 : 2;
}

/**
 * Edits between two words, two neighbouring letters swapped counting as one ("pian", "pain").
 * Anything farther than `cap` counts as `cap`.
 */
export function slipsBetween(a: string, b: string, cap: number): number {
  const edits = leven(a, b, { maxDistance: cap });
  if (edits !== 2 || a.length !== b.length) return edits;
  const i = [...a].findIndex((ch, k) => ch !== b[k]);
  return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2) ? 1 : edits;
}
