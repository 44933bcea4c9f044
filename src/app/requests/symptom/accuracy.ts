// The diagnosis answer gives each condition's accuracy as a percent with decimals.

/** Nearest whole number, a half going up (also for negatives: -0.5 gives 0). */
export function roundAccuracy(accuracy: number): number {
  return Math.floor(accuracy + 0.5);
}
